/*
 * Renders the top strip of the picker: the selected variant's picture, its two prices, its name
 * and, when there is one, its expiry date. It keeps no state of its own and reads everything from
 * state.selected. A tap on the picture is dispatched as an action and handled elsewhere.
 */
import type { ReactNode } from 'react';
import type { ViewProps } from '../../../framework/page';
import { LoadImage } from '../../../widget/load_image';
import { InkWell } from '../../../widget/ink_well';
import { AppColors } from '../../../res/colors';
import { DecimalUtil } from '../../../util/decimal_util';
import { dp, sp } from '../../../util/screen_util';
import { SkuDialogAction } from './action';
import type { SkuDialogState } from './state';

export function SkuHeader({ state, dispatch }: ViewProps<SkuDialogState>): ReactNode {
  const sku = state.selected;
  // A loaded sheet can still have no selection, when the reply lacks the variant asked for; the
  // header then takes no space.
  if (!sku) return null;
  // A missing activityType counts as 0 and gives no badge; 1 or more gives one.
  const promoted = (sku.activityType ?? 0) >= 1;
  // The right padding keeps the text clear of the close icon that SkuDialogView lays over this
  // corner: 20 offset plus 10 + 40 + 10 for the padded icon makes 80, within the 90 reserved. The
  // text column needs minWidth: 0 to shrink below its longest line, or lineStyle's ellipsis would
  // not show.
  return (
    <div style={{ display: 'flex', padding: `${dp(30)}px ${dp(90)}px 0 ${dp(30)}px`, gap: dp(24) }}>
      <InkWell
        onTap={() => dispatch(SkuDialogAction.onTapImage())}
        testId="sku-image"
        style={{ position: 'relative', flex: 'none' }}
      >
        <LoadImage src={sku.skuImage} width={dp(200)} height={dp(200)} fit="cover" borderRadius={dp(8)} />
        {promoted && (
          <span data-testid="sku-badge" style={badgeStyle()}>
            {sku.activityDesc}
          </span>
        )}
      </InkWell>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          gap: dp(12),
        }}
      >
        <div style={{ display: 'flex', alignItems: 'baseline' }}>
          <span data-testid="sku-price" style={{ color: AppColors.black, fontSize: sp(32), fontWeight: 500 }}>
            {DecimalUtil.formatPrice(sku.price ?? 0)}
          </span>
          <span style={{ width: dp(4) }} />
          <span style={{ color: AppColors.memberPrice, fontSize: sp(22) }}>
            /黑金{DecimalUtil.formatPrice(sku.vipPrice ?? 0)}
          </span>
        </div>
        <div data-testid="sku-selected-name" style={lineStyle()}>
          已选：{sku.skuName}
        </div>
        {sku.expireDate ? (
          <div style={lineStyle()}>
            保质期：<span style={{ color: AppColors.memberPrice }}>{sku.expireDate}</span>
          </div>
        ) : null}
      </div>
    </div>
  );
}

/**
 * Placed against the InkWell around the picture, which is position: relative for this. The
 * top-left radius equals the picture's, so the two corners coincide.
 */
const badgeStyle = () =>
  ({
    position: 'absolute',
    top: 0,
    left: 0,
    padding: `${dp(2)}px ${dp(8)}px`,
    background: AppColors.accent,
    color: AppColors.white,
    fontSize: sp(20),
    borderTopLeftRadius: dp(8),
    borderBottomRightRadius: dp(8),
  }) as const;

const lineStyle = () =>
  ({
    fontSize: sp(24),
    color: AppColors.black,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  }) as const;
