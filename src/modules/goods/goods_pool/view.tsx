/*
 * Draws the pool page: a bar with a fixed title over the goods grid. The list gets a retry handler
 * but none for refresh or loading more, because the page's effect fetches the whole pool in one
 * request and reports `hasMore: false`. Adding either gesture would need an effect to answer it.
 */
import type { ReactNode } from 'react';
import type { ViewProps } from '../../../framework/page';
import { PagedListView } from '../../../widget/paged_list_view';
import { MyAppBar } from '../../../widget/my_app_bar';
import { GoodsGrid } from '../shared/goods_grid';
import { GoodsEmpty } from '../shared/goods_empty';
import { GoodsPoolAction } from './action';
import { GoodsPoolAdapter } from './adapter';
import type { GoodsPoolState } from './state';

export function GoodsPoolView({ state, dispatch }: ViewProps<GoodsPoolState>): ReactNode {
  return (
    <div
      data-testid="goods-pool-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F8F8F8' }}
    >
      <MyAppBar title="Corvane" />
      <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
        <PagedListView
          list={state.list}
          testId="goods-pool-list"
          empty={<GoodsEmpty />}
          onRetry={() => dispatch(GoodsPoolAction.onRetry())}
        >
          <GoodsGrid adapter={GoodsPoolAdapter} state={state} dispatch={dispatch} />
        </PagedListView>
      </div>
    </div>
  );
}
