/*
 * Draws the brand tab as a paged list wrapped around the shared goods grid. The view keeps nothing
 * itself: retry, refresh and load-more become actions, the effects turn those into requests, and
 * the new list comes back in through the state. The grid reads the same state through the tab's
 * adapter.
 */
import type { ReactNode } from 'react';
import type { ViewProps } from '../../../framework/page';
import { PagedListView } from '../../../widget/paged_list_view';
import { GoodsGrid } from '../shared/goods_grid';
import { GoodsEmpty } from '../shared/goods_empty';
import { BrandTabAction } from './action';
import { BrandTabAdapter } from './adapter';
import type { BrandTabState } from './state';

/** One brand's goods; placed inside the brand page, it fills the space it is given. */
export function BrandTabView({ state, dispatch }: ViewProps<BrandTabState>): ReactNode {
  return (
    <div data-testid="brand-tab-page" style={{ display: 'flex', height: '100%', background: '#F8F8F8' }}>
      <PagedListView
        list={state.list}
        testId="brand-tab-list"
        empty={<GoodsEmpty />}
        onRetry={() => dispatch(BrandTabAction.onRetry())}
        onRefresh={() => dispatch(BrandTabAction.onPullDown())}
        onLoadMore={() => dispatch(BrandTabAction.onLoadMore())}
      >
        <GoodsGrid adapter={BrandTabAdapter} state={state} dispatch={dispatch} />
      </PagedListView>
    </div>
  );
}
