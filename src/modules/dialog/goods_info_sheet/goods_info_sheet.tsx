/*
 * Shows a variant's name and value pairs as a scrolling list in a titled bottom sheet. The rows
 * are passed straight through from the opener and only read; missing rows give a sheet with just
 * its title, and a missing name or value gives an empty cell.
 */
import type { ReactNode } from 'react';
import type { Navigator } from '../../../router/navigator';
import { showBottom } from '../../../router/bottom_sheet';
import type { GoodsDetailSkuKeyValue } from '../../../dto/goods_detail_entity';
import { TitledSheet } from '../../goods/shared/titled_sheet';
import { AppColors } from '../../../res/colors';
import { dp, sp } from '../../../util/screen_util';

/** Opens the information rows of a variant in a dismissible sheet. */
export function showGoodsInfoSheet(
  nav: Navigator,
  rows: readonly GoodsDetailSkuKeyValue[] | undefined,
): void {
  // The sheet yields no result, so its promise is dropped on purpose and the opener does not wait
  // for the close.
  void showBottom(nav, () => <GoodsInfoSheet rows={rows} />);
}

function GoodsInfoSheet({ rows }: { rows?: readonly GoodsDetailSkuKeyValue[] }): ReactNode {
  return (
    <TitledSheet title="商品信息" testId="goods-info-sheet">
      <div
        style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'none', padding: `0 ${dp(30)}px` }}
      >
        {(rows ?? []).map((row, index) => (
          <RowItem key={index} name={row.key ?? ''} value={row.value ?? ''} />
        ))}
      </div>
    </TitledSheet>
  );
}

/** One name and value; a long value wraps under itself. */
function RowItem({ name, value }: { name: string; value: string }): ReactNode {
  // The name column stays dp(160) wide so that values line up across rows. The value takes the
  // rest, and minWidth 0 with break-all lets even a long unbroken string wrap inside its own
  // column.
  return (
    <div
      data-testid="goods-info-row"
      style={{ display: 'flex', alignItems: 'flex-start', paddingBottom: dp(30) }}
    >
      <div
        style={{
          flex: 'none',
          width: dp(160),
          color: AppColors.textSecondary,
          fontSize: sp(26),
          lineHeight: 1.4,
        }}
      >
        {name}
      </div>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          color: AppColors.black,
          fontSize: sp(28),
          lineHeight: 1.4,
          wordBreak: 'break-all',
        }}
      >
        {value}
      </div>
    </div>
  );
}
