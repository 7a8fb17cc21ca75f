/*
 * Draws the order tab from its state and turns gestures into actions. The paged list view receives
 * the list, the empty view and the callbacks, while the rows inside it come from the adapter.
 * Nothing is changed here: the callbacks dispatch an OrderTabAction and leave the work to whoever
 * handles it.
 */
import type { ReactNode } from 'react';
import type { ViewProps } from '../../../framework/page';
import { PagedListView } from '../../../widget/paged_list_view';
import { AdapterRows } from '../../../framework/adapter';
import { ImageNames } from '../../../res/images';
import { dp } from '../../../util/screen_util';
import { OrderTabAction } from './action';
import { OrderTabAdapter } from './adapter';
import { EmptyOrders } from './empty_orders';
import type { OrderTabState } from './state';

export function OrderTabView({ state, dispatch }: ViewProps<OrderTabState>): ReactNode {
  // Shared by the empty view's pull, the list's refresh and the retry after a failure, so all
  // three dispatch the same action.
  const pullDown = () => dispatch(OrderTabAction.onPullDown());
  const empty = (
    <EmptyOrders
      list={state.list}
      onPullDown={pullDown}
      onGoShopping={() => dispatch(OrderTabAction.onGoShopping())}
    />
  );
  return (
    <div
      data-testid="order-tab-page"
      data-status={state.status}
      style={{ position: 'absolute', inset: 0, display: 'flex' }}
    >
      {/* A first page that failed shows the error view with "重试"; the empty view is for an empty reply. */}
      <PagedListView
        list={state.list}
        testId="order-tab-list"
        empty={empty}
        errorImage={ImageNames.emptyNoOrder}
        onRetry={pullDown}
        onRefresh={pullDown}
        onLoadMore={() => dispatch(OrderTabAction.onLoadMore())}
      >
        <div style={{ padding: dp(20), display: 'flex', flexDirection: 'column', gap: dp(20) }}>
          <AdapterRows adapter={OrderTabAdapter} state={state} dispatch={dispatch} />
        </div>
      </PagedListView>
    </div>
  );
}
