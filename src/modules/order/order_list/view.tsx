/*
 * Draws the order list as a row of tabs above a pager, both driven by one controller so that the
 * selected tab and the shown page stay together. Each page is a nested route that receives its
 * status filter as an argument, so this view handles no orders itself.
 */
import { useMemo, type ReactNode } from 'react';
import type { ViewProps } from '../../../framework/page';
import { NamedRoute } from '../../../router/named_route';
import { RouteNames } from '../../../router/route_names';
import { MyAppBar } from '../../../widget/my_app_bar';
import { MyWillPop } from '../../../widget/my_will_pop';
import { CorTabBar } from '../../../widget/cor_tabbar';
import { TabPager } from '../../../widget/tab_pager';
import { keepAlivePage } from '../../../widget/keep_alive';
import { useTabController } from '../../../widget/default_tab_controller';
import { MyUnderlineTabIndicator } from '../../../widget/my_underline_tab_indicator';
import { AppColors } from '../../../res/colors';
import { dp, sp } from '../../../util/screen_util';
import { ORDER_TABS, type OrderListState } from './state';

const ORDER_PAGE_BACKGROUND = '#F8F8F8';

export function OrderListView({ state }: ViewProps<OrderListState>): ReactNode {
  // The index needs no check here because the initial state has already limited it to 0 to 4; an
  // argument of 9, for example, arrives as 0.
  const controller = useTabController(ORDER_TABS.length, state.index);
  // A tab page is built when first shown and kept while the list is open.
  const pages = useMemo(
    () =>
      ORDER_TABS.map(({ status }) =>
        keepAlivePage(<NamedRoute name={RouteNames.orderTab} args={{ status }} />),
      ),
    [],
  );
  // Labels and pages both come from ORDER_TABS in the same order, so position 2 means "待发货" in the
  // bar and in the pager alike. The pager's box is `position: relative` so that absolutely placed
  // content stays below the bar.
  return (
    <MyWillPop>
      <div
        data-testid="order-list-page"
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          background: ORDER_PAGE_BACKGROUND,
        }}
      >
        <MyAppBar title="我的订单" backgroundColor={AppColors.white} titleColor={AppColors.black} />
        <div
          style={{
            height: dp(80),
            flex: 'none',
            display: 'flex',
            alignItems: 'center',
            background: AppColors.white,
          }}
        >
          <CorTabBar
            testId="order-list-tabs"
            tabs={ORDER_TABS.map((tab) => tab.label)}
            controller={controller}
            scrollable={false}
            indicator={new MyUnderlineTabIndicator(AppColors.accent, dp(8), dp(40))}
            labelStyle={{ fontSize: sp(30), fontWeight: 500 }}
            unselectedLabelStyle={{ fontSize: sp(30) }}
            labelPadding={{ left: 0, top: 0, right: 0, bottom: 0 }}
          />
        </div>
        <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
          <TabPager pages={pages} controller={controller} testId="order-list-pages" />
        </div>
      </div>
    </MyWillPop>
  );
}
