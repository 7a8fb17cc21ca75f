import type { ReactNode } from 'react';
import { AppPullToRefresh } from '../../../widget/app_pull_to_refresh';
import type { PagedList } from '../../../framework/paged_list';
import { useRefreshSettle } from '../../../widget/paged_list_view';
import { StateLayout, StateType } from '../../../widget/state_layout';
import { ImageNames } from '../../../res/images';

/** No orders in the reply: "去逛逛", and a pull-down asks again. */
export function EmptyOrders({
  list,
  onPullDown,
  onGoShopping,
}: {
  readonly list: PagedList<unknown>;
  readonly onPullDown: () => void;
  readonly onGoShopping: () => void;
}): ReactNode {
  const settle = useRefreshSettle(list);
  return (
    <div
      data-testid="order-tab-empty"
      style={{ width: '100%', height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      <AppPullToRefresh onRefresh={() => settle(onPullDown)}>
        <div style={{ minHeight: '100%' }}>
          <StateLayout
            type={StateType.empty}
            imageName={ImageNames.emptyNoOrder}
            text="暂时还没有订单哦～"
            onButton={onGoShopping}
          />
        </div>
      </AppPullToRefresh>
    </div>
  );
}
