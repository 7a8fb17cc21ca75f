/*
 * Draws the row of sort cells above a goods list. The bar keeps no state of its own: the option
 * passed in decides which cell is highlighted and which arrow the price cell shows. A tap hands
 * the resulting option to the caller, and the bar looks different only once that option comes back
 * as a prop.
 */
import type { ReactNode } from 'react';
import { InkWell } from '../../../widget/ink_well';
import { LoadAssetImage } from '../../../widget/load_asset_image';
import { AppColors } from '../../../res/colors';
import { dp, sp } from '../../../util/screen_util';
import { SortCell, isCellSelected, optionOfTap, priceArrow, sortCells, type SortOption } from './sort_option';

export function SortBar({
  option,
  onSelect,
}: {
  option: SortOption;
  /**
   * Tapping the selected cell reports too; `optionOfTap` works out the result from the current
   * option.
   */
  onSelect: (option: SortOption) => void;
}): ReactNode {
  return (
    <div
      data-testid="sort-bar"
      style={{ display: 'flex', height: dp(88), background: AppColors.white, flex: 'none' }}
    >
      {sortCells.map(({ cell, label }) => {
        const selected = isCellSelected(cell, option);
        return (
          <InkWell
            key={cell}
            onTap={() => onSelect(optionOfTap(cell, option))}
            testId={`sort-${cell}`}
            style={{
              flex: '1 1 0',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: dp(6),
              fontSize: sp(28),
              lineHeight: 1.1,
              color: selected ? AppColors.accent : AppColors.black,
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
