import type { ReactNode } from 'react';
import { PullToRefresh } from 'antd-mobile';
import type { PagedList } from '../../../framework/paged_list';
import { useRefreshSettle } from '../../../framework/paged_list_view';
import { RefreshDefaults } from '../../../config/refresh_defaults';
import { StateLayout, StateType } from '../../../widget/state_layout';
import { ImageNames } from '../../../res/images';

/** No orders (or none could be loaded): "去逛逛", and a pull-down asks again. */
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
      <PullToRefresh
        onRefresh={() => settle(onPullDown)}
        threshold={RefreshDefaults.threshold}
        headHeight={RefreshDefaults.headHeight}
        completeDelay={RefreshDefaults.completeDelayMs}
        pullingText={RefreshDefaults.texts.pulling}
        canReleaseText={RefreshDefaults.texts.canRelease}
        refreshingText={RefreshDefaults.texts.refreshing}
        completeText={RefreshDefaults.texts.complete}
      >
        <div style={{ minHeight: '100%' }}>
          <StateLayout
            type={StateType.empty}
            imageName={ImageNames.emptyNoOrder}
            text="暂时还没有订单哦～"
            onButton={onGoShopping}
          />
        </div>
      </PullToRefresh>
    </div>
  );
}
