/*
 * Lays out the shop as a pager of five slots above the bottom bar. A tap on the bar goes out as
 * onSelectTab; when currentIndex changes in the state, the bar is drawn from it and an effect
 * moves the tab controller that the pager uses. The state is the source of the selection, and
 * swiping is turned off in the pager.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import type { ViewProps } from '../../../framework/page';
import { NamedRoute } from '../../../router/named_route';
import { RouteNames } from '../../../router/route_names';
import { keepAlivePage } from '../../../widget/keep_alive';
import { TabPager } from '../../../widget/tab_pager';
import { useTabController } from '../../../widget/default_tab_controller';
import { AppColors } from '../../../res/colors';
import { dp, sp } from '../../../util/screen_util';
import { ShopAction } from './action';
import { ShopBottomBar } from './shop_bottom_bar';
import { shopBarItems } from './shop_bar_items';
import { ShopTab, type ShopState } from './state';

/**
 * Must equal the length of the array from buildPages, in ShopTab order, since a tab's number is
 * used directly as the page index.
 */
const PAGE_COUNT = 5;

/** The embedded pages, built by route name once each is first shown and then kept alive. */
function buildPages(state: ShopState): ReactNode[] {
  // The shop's reducers change neither value, so pages built once do not go stale. Only the front
  // page gets frame, the key it shares with this page on broadcasts.
  const { shopId, frame } = state;
  return [
    keepAlivePage(<NamedRoute name={RouteNames.shopMaster} args={{ shopId, frame }} />),
    keepAlivePage(<NamedRoute name={RouteNames.shopGoods} args={{ shopId }} />),
    keepAlivePage(<NamedRoute name={RouteNames.storyList} args={{ shopId }} />),
    keepAlivePage(<NamedRoute name={RouteNames.shopCategory} args={{ shopId }} />),
    // The campaigns open as their own screen.
    <div key="chain" />,
  ];
}

export function ShopView({ state, dispatch }: ViewProps<ShopState>): ReactNode {
  // The initializer runs on mount only, so later renders hand the pager the same elements.
  const [pages] = useState(() => buildPages(state));
  const controller = useTabController(PAGE_COUNT, state.currentIndex);
  useEffect(() => {
    // Carries a changed currentIndex to the controller after the commit; the bar already got it as
    // a prop during the render.
    controller.index = state.currentIndex;
  }, [controller, state.currentIndex]);
  const items = useMemo(() => shopBarItems(state.logo), [state.logo]);

  return (
    <div
      data-testid="shop-page"
      data-shop-id={state.shopId}
      data-current-tab={ShopTab[state.currentIndex]}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: AppColors.white,
      }}
    >
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <TabPager pages={pages} controller={controller} swipeable={false} testId="shop-pages" />
      </div>
      <ShopBottomBar
        items={items}
        currentIndex={state.currentIndex}
        selectedColor={AppColors.accent}
        unselectedColor={AppColors.unselected}
        backgroundColor={AppColors.white}
        fontSize={sp(20)}
        iconSize={dp(48)}
        logoSize={dp(76)}
        onTap={(tab) => dispatch(ShopAction.onSelectTab(tab))}
      />
    </div>
  );
}
