/*
 * Draws one row of the goods picker with thumbnail, name, price and tick. It keeps no state: the
 * owner says whether the row is ticked, and a tap anywhere on it only calls onTap.
 */
import type { ReactNode } from 'react';
import type { GoodsListResult } from '../../../../dto/goods_list_entity';
import { InkWell } from '../../../../widget/ink_well';
import { ImageShape, LoadImage } from '../../../../widget/load_image';
import { AppColors } from '../../../../res/colors';
import { DecimalUtil } from '../../../../util/decimal_util';
import { dp, sp } from '../../../../util/screen_util';
import { TickCircle } from '../../select_sheet/select_sheet';

/**
 * A missing name becomes an empty text and a missing price is formatted as 0, so the row keeps its
 * shape. The text column needs minWidth 0: a flex item does not otherwise shrink below its
 * unwrapped text, and a long name would push the tick out instead of ending in an ellipsis.
 */
export function GoodsRow(props: { goods: GoodsListResult; selected: boolean; onTap: () => void }): ReactNode {
  const { goods, selected } = props;
  return (
    <InkWell
      onTap={props.onTap}
      testId="goods-select-row"
      style={{ height: dp(150), display: 'flex', alignItems: 'center', gap: dp(20) }}
    >
      <LoadImage
        src={goods.thumbUrl}
        width={dp(150)}
        height={dp(150)}
        shape={ImageShape.rectangle}
        borderRadius={dp(8)}
        border={{ width: dp(1), color: AppColors.divider }}
      />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: dp(20) }}>
        <div
          data-testid="goods-select-name"
          style={{
            fontSize: sp(28),
            color: AppColors.black,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {goods.name ?? ''}
        </div>
        <div style={{ fontSize: sp(26), color: AppColors.black }}>
          {DecimalUtil.formatPrice(goods.price ?? 0)}
        </div>
      </div>
      <TickCircle selected={selected} />
    </InkWell>
  );
}
