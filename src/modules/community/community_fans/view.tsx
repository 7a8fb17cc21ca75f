/*
 * Draws the signed-in user's name as title, a tab bar and a pager with one nested route per title.
 * The bar and the pager share one controller, so a change made through either reaches the other.
 * The view loads no people itself: each nested route receives its tab index as a route argument
 * and fetches its own list.
 */
import { useMemo, type ReactNode } from 'react';
import type { ViewProps } from '../../../framework/page';
import { NamedRoute } from '../../../router/named_route';
import { RouteNames } from '../../../router/route_names';
import { MyAppBar } from '../../../widget/my_app_bar';
import { CorTabBar } from '../../../widget/cor_tabbar';
import { TabPager } from '../../../widget/tab_pager';
import { keepAlivePage } from '../../../widget/keep_alive';
import { useTabController } from '../../../widget/default_tab_controller';
import { MyUnderlineTabIndicator } from '../../../widget/my_underline_tab_indicator';
import { AppColors } from '../../../res/colors';
import { dp, sp } from '../../../util/screen_util';
import { FANS_TAB_TITLES, type CommunityFansState } from './state';

export function CommunityFansView({ state }: ViewProps<CommunityFansState>): ReactNode {
  // state.index sets the starting tab, so opening the route with index 1 starts on the second
  // title.
  const controller = useTabController(FANS_TAB_TITLES.length, state.index);
  // The empty dependency list keeps the same page elements across renders, so a change of the
  // title does not hand the pager new ones. The index passed as argument is the title's position,
  // 0 or 1.
  const pages = useMemo(
    () =>
      FANS_TAB_TITLES.map((_, index) =>
        keepAlivePage(<NamedRoute name={RouteNames.communityFansTab} args={{ index }} />),
      ),
    [],
  );
  // The bar has a fixed height and the pager takes the rest; minHeight 0 lets the pager shrink
  // below its content's height instead of pushing the column out of the screen.
  return (
    <div
      data-testid="community-fans-page"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: AppColors.white,
      }}
    >
      <MyAppBar
        title={state.user?.userEntity?.name ?? ''}
        backgroundColor={AppColors.white}
        titleColor={AppColors.black}
      />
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
          testId="community-fans-tabs"
          tabs={FANS_TAB_TITLES}
          controller={controller}
          scrollable={false}
          indicator={new MyUnderlineTabIndicator(AppColors.accent, dp(8), dp(40))}
          labelStyle={{ fontSize: sp(34), fontWeight: 600 }}
          unselectedLabelStyle={{ fontSize: sp(34) }}
          labelPadding={{ left: 0, top: 0, right: 0, bottom: 0 }}
        />
      </div>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <TabPager pages={pages} controller={controller} testId="community-fans-pages" />
      </div>
    </div>
  );
}
