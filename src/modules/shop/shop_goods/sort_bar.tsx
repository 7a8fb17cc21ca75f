/*
 * Draws the row of sort tabs and reports the order a tap asks for. It keeps no state: the selected
 * look and the price arrow follow from option, so they change only when the parent passes a new
 * one.
 */
import type { ReactNode } from 'react';
import { InkWell } from '../../../widget/ink_well';
import { LoadAssetImage } from '../../../widget/load_asset_image';
import { AppColors } from '../../../res/colors';
import { dp, sp } from '../../../util/screen_util';
import {
  SortTab,
  isTabSelected,
  optionOfTap,
  priceArrow,
  sortTabs,
  type ShopGoodsOption,
} from './sort_option';

export function SortBar({
  option,
  onSelect,
}: {
  option: ShopGoodsOption;
  /**
   * Also called for a tap on the selected tab: sales repeats its own order, while price flips
   * between priceDown and priceUp.
   */
  onSelect: (option: ShopGoodsOption) => void;
}): ReactNode {
  return (
    <div
      data-testid="shop-sort-bar"
      style={{ display: 'flex', height: dp(88), background: AppColors.white, flex: 'none' }}
    >
      {sortTabs.map(({ tab, label }) => {
        // The price tab is selected for both priceDown and priceUp, the other tabs for one order
        // each.
        const selected = isTabSelected(tab, option);
        return (
          <InkWell
            key={tab}
            onTap={() => onSelect(optionOfTap(tab, option))}
            testId={`shop-sort-${tab}`}
            style={{
              flex: '1 1 0',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: dp(10),
              fontSize: sp(28),
              lineHeight: 1.1,
              color: selected ? AppColors.accent : AppColors.textSecondary,
              fontWeight: selected ? 600 : 400,
            }}
          >
            <span data-selected={selected}>{label}</span>
            {tab === SortTab.price && <LoadAssetImage name={priceArrow(option)} width={dp(10)} />}
          </InkWell>
        );
      })}
    </div>
  );
}
