import type { ReactNode } from 'react';
import type { RowProps } from '../../../../framework/adapter';
import { InkWell } from '../../../../widget/ink_well';
import { LoadAssetImage } from '../../../../widget/load_asset_image';
import { ImageNames } from '../../../../res/images';
import { AppColors } from '../../../../res/colors';
import { dp, sp } from '../../../../util/screen_util';
import { IdcardListAction } from '../action';
import { isBound, type IdcardItemState } from '../state';

/** One card: holder and number; a tap chooses it, the pencil opens the editor. */
export function IdcardItem({ item, dispatch }: RowProps<IdcardItemState>): ReactNode {
  const { data } = item;
  return (
    <div
      data-testid="idcard-item"
      style={rowStyle()}
      onClick={() => dispatch(IdcardListAction.onTapRow(data))}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span style={nameStyle()}>{data.name}</span>
          {isBound(item) && <span style={boundStyle()}>已绑定</span>}
        </div>
        <div
          style={{
            marginTop: dp(18),
            color: AppColors.textSecondary,
            fontSize: sp(26),
            wordBreak: 'break-all',
          }}
        >
          身份证号：{data.idNumber}
        </div>
      </div>
      <div onClick={(event) => event.stopPropagation()} style={{ flex: 'none', marginLeft: dp(20) }}>
        <InkWell
          onTap={() => dispatch(IdcardListAction.onEdit(data))}
          testId="idcard-item-edit"
          label="编辑身份证"
          style={{ padding: dp(20) }}
        >
          <LoadAssetImage name={ImageNames.edit} width={dp(40)} height={dp(40)} />
        </InkWell>
      </div>
    </div>
  );
}

const rowStyle = () =>
  ({
    display: 'flex',
    alignItems: 'center',
    padding: `${dp(30)}px ${dp(20)}px ${dp(30)}px ${dp(40)}px`,
    background: AppColors.white,
    borderBottom: `1px solid ${AppColors.divider}`,
    cursor: 'pointer',
  }) as const;

const nameStyle = () =>
  ({
    maxWidth: dp(200),
    color: AppColors.black,
    fontSize: sp(28),
    fontWeight: 600,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  }) as const;

const boundStyle = () =>
  ({
    marginLeft: dp(10),
    padding: `0 ${dp(8)}px`,
    border: `1px solid ${AppColors.accent}`,
    borderRadius: dp(4),
    color: AppColors.accent,
    fontSize: sp(22),
    lineHeight: `${dp(32)}px`,
  }) as const;
