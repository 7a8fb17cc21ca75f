/*
 * Shows a single package as a header with the carrier and the tracking number, followed by its
 * event rows. The entry passed in supplies everything shown, and the copy button only dispatches
 * the number, leaving the clipboard and the toast to the page's effects.
 */
import type { ReactNode } from 'react';
import type { Action } from '../../../framework/action';
import { AdapterRows } from '../../../framework/adapter';
import type { LogisticListEntity } from '../../../dto/logistic_list_entity';
import { InkWell } from '../../../widget/ink_well';
import { ImageShape, LoadImage } from '../../../widget/load_image';
import { AppColors } from '../../../res/colors';
import { dp, sp } from '../../../util/screen_util';
import { OrderLogisticAction } from './action';
import { LogisticTabAdapter } from './adapter';

/** One package: the carrier, the tracking number with "复制", and its events. */
export function LogisticTab({
  entry,
  dispatch,
}: {
  /**
   * Also serves as the adapter's state: the row list hands it to trackingRows, which turns a
   * missing result into no rows.
   */
  readonly entry: LogisticListEntity;
  readonly dispatch: (action: Action) => void;
}): ReactNode {
  // Fills its nearest positioned ancestor and scrolls by itself, so the header moves away together
  // with the events. A long tracking number is cut off instead of pushing "复制" out, since the
  // number may shrink and the button may not. Without a code the label stands alone and the button
  // dispatches an empty string.
  return (
    <div
      data-testid="logistic-tab"
      style={{ position: 'absolute', inset: 0, overflowY: 'scroll', background: AppColors.white }}
    >
      <div style={{ display: 'flex', alignItems: 'center', padding: `${dp(40)}px ${dp(40)}px ${dp(60)}px` }}>
        <LoadImage src={entry.logo} width={dp(100)} height={dp(100)} fit="cover" shape={ImageShape.circle} />
        <div style={{ width: dp(30), flex: 'none' }} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div
            style={{
              fontSize: sp(32),
              fontWeight: 600,
              color: AppColors.black,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
            }}
          >
            {entry.deliveryCompany ?? ''}
          </div>
          <div style={{ height: dp(18) }} />
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <span
              style={{
                fontSize: sp(24),
                color: AppColors.textSecondary,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                minWidth: 0,
              }}
            >
              物流单号：{entry.code ?? ''}
            </span>
            <div style={{ width: dp(10), flex: 'none' }} />
            <InkWell
              testId="logistic-copy"
              onTap={() => dispatch(OrderLogisticAction.onCopyLogisticSn(entry.code ?? ''))}
              style={{ fontSize: sp(26), color: '#3397FA', flex: 'none' }}
            >
              复制
            </InkWell>
          </div>
        </div>
      </div>
      <AdapterRows adapter={LogisticTabAdapter} state={entry} dispatch={dispatch} />
    </div>
  );
}
