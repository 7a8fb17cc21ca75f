/*
 * Draws the two tabs above the results. It keeps no selection itself: a tap goes to the parent,
 * and the highlight moves when the new selection comes back as a prop.
 */
import type { ReactNode } from 'react';
import { InkWell } from '../../../../widget/ink_well';
import { AppColors } from '../../../../res/colors';
import { dp, sp } from '../../../../util/screen_util';
import { SearchType, searchTypeLabel } from '../shared/search_type';

/**
 * The order here is the order on screen.
 */
const tabs: readonly SearchType[] = [SearchType.goods, SearchType.shops];

/** "商品" and "店铺", the selected one in the accent colour. */
export function ResultTabs({
  selected,
  onSelect,
}: {
  selected: SearchType;
  onSelect: (tab: SearchType) => void;
}): ReactNode {
  return (
    <div
      role="tablist"
      style={{ height: dp(85), display: 'flex', background: RESULT_BAR_COLOR, flex: 'none' }}
    >
      {tabs.map((tab) => {
        const on = tab === selected;
        return (
          <InkWell
            key={tab}
            onTap={() => onSelect(tab)}
            testId={`result-tab-${tab}`}
            style={{
              flex: '1 1 0',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: sp(30),
              color: on ? AppColors.accent : AppColors.black,
              fontWeight: on ? 600 : 400,
            }}
          >
            <span role="tab" aria-selected={on}>
              {searchTypeLabel[tab]}
            </span>
          </InkWell>
        );
      })}
    </div>
  );
}

/**
 * Shared with the results view so the bars and the page match. It may stand below the component
 * that uses it, because it is read at render, after the module has run.
 */
export const RESULT_BAR_COLOR = '#FAFAFA';
