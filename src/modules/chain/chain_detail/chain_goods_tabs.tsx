/*
 * Shows the goods of a chain, one page for each product sub-type, under a tab bar when there are
 * at least two. The bar and the pager are given the same controller, which is how a tap on one and
 * a swipe on the other end on the same tab. Each page is a named route that receives the chain,
 * shop and sub-type ids.
 */
import { useMemo, type CSSProperties, type ReactNode } from 'react';
import type { ChainDetailProductSubType } from '../../../dto/chain_detail_entity';
import { NamedRoute } from '../../../router/named_route';
import { RouteNames } from '../../../router/route_names';
import { CorTabBar, COR_TAB_BAR_HEIGHT } from '../../../widget/cor_tabbar';
import { TabPager } from '../../../widget/tab_pager';
import { keepAlivePage } from '../../../widget/keep_alive';
import { useTabController } from '../../../widget/default_tab_controller';
import { MyUnderlineTabIndicator } from '../../../widget/my_underline_tab_indicator';
import { AppColors } from '../../../res/colors';
import { dp, sp } from '../../../util/screen_util';
import { SCROLLING_TAB_COUNT } from './state';
import type { Int } from '../../../dto/json/integer';

/** One goods page per tab, each kept once built; with "全部" alone there is no tab bar. */
export function ChainGoodsTabs(props: {
  readonly chainId: Int;
  readonly shopId: Int;
  readonly tabs: readonly ChainDetailProductSubType[];
}): ReactNode {
  const { chainId, shopId, tabs } = props;
  const controller = useTabController(tabs.length);
  // The pages are rebuilt when an id or `tabs` changes. `tabs` is compared by reference, so an
  // equal but newly created array also gives new pages; the caller should pass the same array
  // while the tabs are unchanged.
  const pages = useMemo(
    () =>
      tabs.map((tab) =>
        keepAlivePage(
          <NamedRoute name={RouteNames.chainDetailGoods} args={{ chainId, subTypeId: tab.id, shopId }} />,
        ),
      ),
    [chainId, shopId, tabs],
  );
  const withBar = tabs.length >= 2;
  // From `SCROLLING_TAB_COUNT` tabs on, the bar scrolls and each label gets 20 units of padding on
  // both sides; with fewer tabs the padding is 0.
  const scrollable = tabs.length >= SCROLLING_TAB_COUNT;
  const side = scrollable ? dp(20) : 0;
  // The pager gives up exactly the height of the bar, so both together fill the parent, and a
  // single tab leaves it the full 100%. The percentage only works in a parent with a definite
  // height.
  return (
    <>
      {withBar && (
        <div style={tabBarStyle()}>
          <CorTabBar
            testId="chain-tabs"
            tabs={tabs.map((tab) => tab.name ?? '')}
            controller={controller}
            scrollable={scrollable}
            indicator={new MyUnderlineTabIndicator(AppColors.accent, dp(8), dp(40))}
            labelStyle={{ fontSize: sp(28), fontWeight: 600 }}
            unselectedLabelStyle={{ fontSize: sp(28) }}
            labelPadding={{ left: side, top: 0, right: side, bottom: 0 }}
          />
        </div>
      )}
      <div
        style={{ position: 'relative', height: withBar ? `calc(100% - ${COR_TAB_BAR_HEIGHT}px)` : '100%' }}
      >
        <TabPager pages={pages} controller={controller} testId="chain-pages" />
      </div>
    </>
  );
}

/**
 * The bar scrolls up with the header and then sticks to the top. It needs the `zIndex` because the
 * positioned pager comes later and would paint over it, and the solid background so that goods
 * don't show through.
 */
const tabBarStyle = (): CSSProperties => ({
  position: 'sticky',
  top: 0,
  zIndex: 1,
  height: COR_TAB_BAR_HEIGHT,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  background: AppColors.white,
});
