/*
 * Draws the row of sort cells from `sortCells` and turns a tap into the next SortOption. It holds
 * no state: the selected cell, the arrow and the result of the next tap all come from `option`, so
 * the highlight moves once the caller passes a new one back.
 */
import type { ReactNode } from 'react';
import { InkWell } from '../../../widget/ink_well';
import { LoadAssetImage } from '../../../widget/load_asset_image';
import { AppColors } from '../../../res/colors';
import { dp, sp } from '../../../util/screen_util';
import { SortCell, isCellSelected, optionOfTap, priceArrow, sortCells, type SortOption } from './sort_option';

/** How a screen's sort bar looks; the cells and their taps are the same everywhere. */
export interface SortBarLook {
  /** Test id of the bar; each cell's is `${testId without "bar"}${cell}`, e.g. "sort-price". */
  readonly testId: string;
  readonly idleColor: string;
  /**
   * Applies to the selected cell; the others stay at 400.
   */
  readonly selectedWeight: number;
  /** Between "价格" and its arrow. */
  readonly arrowGap: number;
}

/**
 * The selected weight equals the idle one, so here a selected label stands out by colour alone.
 */
const goodsListLook: SortBarLook = {
  testId: 'sort-bar',
  idleColor: AppColors.black,
  selectedWeight: 400,
  arrowGap: 6,
};

export const shopGoodsLook: SortBarLook = {
  testId: 'shop-sort-bar',
  idleColor: AppColors.textSecondary,
  selectedWeight: 600,
  arrowGap: 10,
};

export function SortBar({
  option,
  onSelect,
  look = goodsListLook,
}: {
  option: SortOption;
  /**
   * Called on a tap on the selected cell too: sales while sorted by sales sends sales again.
   */
  onSelect: (option: SortOption) => void;
  look?: SortBarLook;
}): ReactNode {
  // "shop-sort-bar" becomes "shop-sort-", which gives "shop-sort-price"; an id that does not end
  // in "bar" is kept whole.
  const cellPrefix = look.testId.replace(/bar$/, '');
  return (
    <div
      data-testid={look.testId}
      style={{ display: 'flex', height: dp(88), background: AppColors.white, flex: 'none' }}
    >
      {sortCells.map(({ cell, label }) => {
        // Both price orders select the price cell: at priceUp it is highlighted, and a tap on it
        // sends priceDown.
        const selected = isCellSelected(cell, option);
        return (
          <InkWell
            key={cell}
            onTap={() => onSelect(optionOfTap(cell, option))}
            testId={`${cellPrefix}${cell}`}
            style={{
              flex: '1 1 0',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: dp(look.arrowGap),
              fontSize: sp(28),
              lineHeight: 1.1,
              color: selected ? AppColors.accent : look.idleColor,
              fontWeight: selected ? look.selectedWeight : 400,
            }}
          >
            <span data-selected={selected}>{label}</span>
            {cell === SortCell.price && <LoadAssetImage name={priceArrow(option)} width={dp(10)} />}
          </InkWell>
        );
      })}
    </div>
  );
}
