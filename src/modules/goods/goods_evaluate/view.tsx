/*
 * Draws the evaluation page: an app bar above a paged list whose rows come from the adapter.
 * Reaching for more rows and retrying are only dispatched here; the effects do the loading.
 */
import type { ReactNode } from 'react';
import type { ViewProps } from '../../../framework/page';
import { AdapterRows } from '../../../framework/adapter';
import { PagedListView } from '../../../widget/paged_list_view';
import { MyAppBar } from '../../../widget/my_app_bar';
import { GoodsEvaluateAction } from './action';
import { GoodsEvaluateAdapter } from './adapter';
import type { GoodsEvaluateState } from './state';

export function GoodsEvaluateView({ state, dispatch }: ViewProps<GoodsEvaluateState>): ReactNode {
  // The wrapper around the list takes the height left under the app bar, and its minHeight of 0
  // keeps long content from stretching it past the page.
  return (
    <div
      data-testid="goods-evaluate-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F8F8F8' }}
    >
      <MyAppBar title="评价列表" />
      <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
        <PagedListView
          list={state.list}
          testId="goods-evaluate-list"
          empty={null}
          onRetry={() => dispatch(GoodsEvaluateAction.onRetry())}
          onLoadMore={() => dispatch(GoodsEvaluateAction.onLoadMore())}
        >
          <AdapterRows adapter={GoodsEvaluateAdapter} state={state} dispatch={dispatch} />
        </PagedListView>
      </div>
    </div>
  );
}
