/*
 * Puts the search field above the keyword history and hands both the page's dispatch, so neither
 * needs callbacks from here. The keyword and the history come straight from the state.
 */
import type { ReactNode } from 'react';
import type { ViewProps } from '../../../framework/page';
import { StatusBarIcons } from '../../../util/status_bar_style';
import { AppColors } from '../../../res/colors';
import { dp } from '../../../util/screen_util';
import { HistorySearchWidget } from './history_search_widget';
import { SearchTitleWidget } from './search_title_widget';
import type { ShopSearchState } from './state';

export function ShopSearchView({ state, dispatch }: ViewProps<ShopSearchState>): ReactNode {
  // The page fills its container and scrolls as a whole. The top padding adds the device's safe
  // area to dp(10), which keeps the field clear of the status bar.
  return (
    <div
      data-testid="shop-search-page"
      data-status-bar-icons={StatusBarIcons.dark}
      style={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        background: AppColors.white,
        paddingTop: `calc(env(safe-area-inset-top) + ${dp(10)}px)`,
      }}
    >
      <SearchTitleWidget keyword={state.keyword} dispatch={dispatch} />
      <HistorySearchWidget keywords={state.shopGoodsHistoryList} dispatch={dispatch} />
    </div>
  );
}
