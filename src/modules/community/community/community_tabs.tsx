/*
 * Shows one feed page per tab label, with a tab bar above when there is more than one. The bar and
 * the pager share a single controller, so a tap on a tab and a swipe between pages move the same
 * index. Each label is resolved to a tag id, which the nested route receives as its argument.
 */
import { useMemo, type ReactNode } from 'react';
import type { CommunityTagEntity } from '../../../dto/community_tag_entity';
import { NamedRoute } from '../../../router/named_route';
import { RouteNames } from '../../../router/route_names';
import { CorTabBar } from '../../../widget/cor_tabbar';
import { TabPager } from '../../../widget/tab_pager';
import { keepAlivePage } from '../../../widget/keep_alive';
import { useTabController } from '../../../widget/default_tab_controller';
import { MyUnderlineTabIndicator } from '../../../widget/my_underline_tab_indicator';
import { AppColors } from '../../../res/colors';
import { dp, sp } from '../../../util/screen_util';
import { SCROLLING_TAB_COUNT, tagIdOfTab } from './state';

/** The tag tabs over swipeable feed pages; a feed page once built keeps its cards and scroll. */
export function CommunityTabs(props: {
  /**
   * The array itself is a memo dependency: pass the same one between renders, as a fresh copy with
   * equal labels rebuilds the pages.
   */
  tabList: readonly string[];
  /**
   * May be undefined; it is handed on to tagIdOfTab as it is.
   */
  tags: readonly CommunityTagEntity[] | undefined;
  initialIndex: number;
}): ReactNode {
  const { tabList, tags } = props;
  const controller = useTabController(tabList.length, props.initialIndex);
  // Page order follows tabList, so index i means the same tab in the bar and in the pager.
  const pages = useMemo(
    () =>
      tabList.map((label) =>
        keepAlivePage(
          <NamedRoute name={RouteNames.communityTab} args={{ tagId: tagIdOfTab(label, tags) }} />,
        ),
      ),
    [tabList, tags],
  );
  // From SCROLLING_TAB_COUNT labels on, the bar scrolls and each label gets dp(25) on either side;
  // with fewer, the side padding is 0.
  const scrollable = tabList.length >= SCROLLING_TAB_COUNT;
  const side = scrollable ? dp(25) : 0;
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {tabList.length > 1 && (
        <div
          style={{
            height: dp(80),
            display: 'flex',
            alignItems: 'center',
            background: AppColors.white,
            flex: 'none',
          }}
        >
          <CorTabBar
            testId="community-tabs"
            tabs={tabList}
            controller={controller}
            scrollable={scrollable}
            indicator={new MyUnderlineTabIndicator(AppColors.accent, dp(6), dp(40))}
            labelStyle={{ fontSize: sp(30), fontWeight: 500 }}
            unselectedLabelStyle={{ fontSize: sp(30) }}
            labelPadding={{ left: side, top: dp(10), right: side, bottom: dp(22) }}
          />
        </div>
      )}
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <TabPager pages={pages} controller={controller} testId="community-pages" />
      </div>
    </div>
  );
}
