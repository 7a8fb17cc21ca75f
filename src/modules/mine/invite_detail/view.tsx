/*
 * Shows the invitees in three tabs, one for each membership filter. The tab bar and the pager
 * share one controller, which keeps the chosen tab the same in both. Labels and pages both come
 * from INVITE_TABS in its order, so the index of a label is also the index of its page.
 */
import { useMemo, type CSSProperties, type ReactNode } from 'react';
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
import { INVITE_TABS, type InviteDetailState } from './state';

const LABELS = INVITE_TABS.map((tab) => tab.label);

export function InviteDetailView(_: ViewProps<InviteDetailState>): ReactNode {
  const controller = useTabController(INVITE_TABS.length, 0);
  // Built once, so a new render hands the pager the same elements. Each page is the same route
  // with another status: the second tab, for example, passes 1 for members.
  const pages = useMemo(
    () =>
      INVITE_TABS.map(({ status }) =>
        keepAlivePage(<NamedRoute name={RouteNames.inviteDetailTab} args={{ status }} />),
      ),
    [],
  );
  return (
    <div data-testid="invite-detail-page" style={pageStyle}>
      <MyAppBar title="邀请明细" />
      <div style={tabBarStyle()}>
        <CorTabBar
          testId="invite-detail-tabs"
          tabs={LABELS}
          controller={controller}
          scrollable={false}
          indicator={new MyUnderlineTabIndicator(AppColors.accent, dp(6), dp(40))}
          labelStyle={{ fontSize: sp(32), fontWeight: 600 }}
          unselectedLabelStyle={{ fontSize: sp(28) }}
          labelPadding={{ left: 0, top: 0, right: 0, bottom: 0 }}
        />
      </div>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <TabPager pages={pages} controller={controller} testId="invite-detail-pages" />
      </div>
    </div>
  );
}

const pageStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  background: AppColors.white,
};

/**
 * The bar keeps its height (flex none), and the pager below takes the rest.
 */
const tabBarStyle = (): CSSProperties => ({
  height: dp(80),
  flex: 'none',
  display: 'flex',
  alignItems: 'center',
  background: AppColors.white,
});
