/*
 * Lays out a personal page as one outer scroller with the person header and the post tabs, and an
 * app bar drawn over it. The scroller's offset goes out as an action and comes back as topOffset,
 * which decides whether the bar is white or transparent. The post lists scroll inside the pager,
 * so a capture handler hands their movement to the outer scroller until the header is out of the
 * way. Whose page it is decides how many tabs there are.
 */
import { useMemo, useRef, useState, type CSSProperties, type ReactNode, type UIEvent } from 'react';
import type { ViewProps } from '../../../framework/page';
import { NamedRoute } from '../../../router/named_route';
import { RouteNames } from '../../../router/route_names';
import { CorTabBar, COR_TAB_BAR_HEIGHT } from '../../../widget/cor_tabbar';
import { TabPager } from '../../../widget/tab_pager';
import { keepAlivePage } from '../../../widget/keep_alive';
import { useTabController } from '../../../widget/default_tab_controller';
import { MyUnderlineTabIndicator } from '../../../widget/my_underline_tab_indicator';
import { BackArrow } from '../../../widget/my_app_bar';
import { InkWell } from '../../../widget/ink_well';
import { safeAreaTop } from '../../../util/safe_area';
import { AppColors } from '../../../res/colors';
import { dp, screenSize, sp } from '../../../util/screen_util';
import { CommunityMyAction } from './action';
import { PersonHeader } from './person_header';
import { MY_TAB_TITLES, isOwnPage, type CommunityMyState } from './state';
import type { Int } from '../../../dto/json/integer';

/**
 * Both heights are in the units dp takes and leave out the top safe area, which is added at
 * render.
 */
const EXPANDED = 420;
const COLLAPSED = 98;

export function CommunityMyView({ state, dispatch }: ViewProps<CommunityMyState>): ReactNode {
  const own = isOwnPage(state);
  // Read on the first render only, so header and bar keep using the same inset.
  const [top] = useState(() => safeAreaTop());
  const scroller = useRef<HTMLDivElement>(null);
  const headerHeight = dp(EXPANDED) + top;
  const barHeight = dp(COLLAPSED) + top;
  // Still null on the first render, when the range falls back to dp(EXPANDED) - dp(COLLAPSED), the
  // inset cancelling out; later renders measure the real header.
  const header = useRef<HTMLDivElement>(null);
  // The header is collapsed once the page has scrolled by its whole range.
  const range = (header.current?.offsetHeight ?? headerHeight) - barHeight;
  // The tolerance of 1 accepts an offset that stops a fraction short: with a range of 322, 321
  // already counts as collapsed.
  const collapsed = state.topOffset >= range - 1;

  // The lists scroll inside the page: their first scrolling collapses the header.
  const onScrollCapture = (event: UIEvent<HTMLDivElement>) => {
    const outer = scroller.current;
    const inner = event.target;
    // The outer scroller's own scroll events pass through here too and have nothing to hand over.
    if (!outer || inner === outer || !(inner instanceof HTMLElement)) return;
    // How far the outer scroller can still go down; at 0 the list keeps its movement.
    const room = outer.scrollHeight - outer.clientHeight - outer.scrollTop;
    // With 50 of room and a list scrolled by 80, the page takes 50 and the list keeps 30.
    const move = Math.min(room, inner.scrollTop);
    if (move <= 0) return;
    // Both offsets change by the same amount, so the content stays under the finger instead of
    // moving twice.
    outer.scrollTop += move;
    inner.scrollTop -= move;
  };

  return (
    <div
      data-testid="community-my-page"
      data-own={own}
      style={{ position: 'absolute', inset: 0, background: '#F8F8F8' }}
    >
      <div
        ref={scroller}
        data-testid="community-my-scroll"
        onScroll={(e) => dispatch(CommunityMyAction.topOffset(e.currentTarget.scrollTop))}
        onScrollCapture={onScrollCapture}
        style={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehavior: 'none' }}
      >
        <div ref={header}>
          <PersonHeader
            person={state.personEntity}
            own={own}
            height={headerHeight}
            top={dp(140) + top}
            dispatch={dispatch}
          />
        </div>
        <PostTabs key={own ? 'own' : 'other'} own={own} authorId={state.authorId} barHeight={barHeight} />
      </div>
      <div style={appBarStyle(barHeight, top, collapsed)}>
        <InkWell
          testId="community-my-back"
          label="返回"
          onTap={() => dispatch(CommunityMyAction.onBack())}
          style={{ padding: '0 15px', height: dp(COLLAPSED), display: 'flex', alignItems: 'center' }}
        >
          <BackArrow color={collapsed ? AppColors.black : AppColors.white} />
        </InkWell>
      </div>
    </div>
  );
}

/** The post tabs: created and liked on one's own page, only created on another's. */
function PostTabs({
  own,
  authorId,
  barHeight,
}: {
  own: boolean;
  authorId: Int;
  barHeight: number;
}): ReactNode {
  const titles = own ? MY_TAB_TITLES : MY_TAB_TITLES.slice(0, 1);
  // The parent's key remounts this component when own flips, so the number of tabs is fixed for
  // the controller's lifetime.
  const controller = useTabController(titles.length);
  // Each scroll step re-renders the page through topOffset; the memo keeps the tab elements the
  // same meanwhile. It depends on the length because slice returns a new array on each render.
  const pages = useMemo(
    () =>
      titles.map((_, index) =>
        keepAlivePage(<NamedRoute name={RouteNames.communityMyTab} args={{ index, authorId }} />),
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [titles.length, authorId],
  );
  // The pager leaves out the app bar and this bar, so the outer scroller's full way is the
  // header's height minus barHeight, the very range the view tests for.
  const bar = own ? COR_TAB_BAR_HEIGHT : 0;
  return (
    <>
      {own && (
        <div style={{ ...tabBarStyle(), top: barHeight }}>
          <CorTabBar
            testId="community-my-tabs"
            tabs={titles}
            controller={controller}
            scrollable={false}
            indicator={new MyUnderlineTabIndicator(AppColors.accent, dp(8), dp(40))}
            labelStyle={{ fontSize: sp(32), fontWeight: 600 }}
            unselectedLabelStyle={{ fontSize: sp(32) }}
            labelPadding={{ left: 0, top: 0, right: 0, bottom: 0 }}
          />
        </div>
      )}
      <div style={{ position: 'relative', height: `calc(100% - ${barHeight + bar}px)` }}>
        <TabPager pages={pages} controller={controller} testId="community-my-pages" />
      </div>
    </>
  );
}

/**
 * Sticks right below the app bar through the top set by the caller. The side padding leaves the
 * tabs the middle third: 120 of a 360 wide screen.
 */
const tabBarStyle = (): CSSProperties => ({
  position: 'sticky',
  zIndex: 1,
  background: AppColors.white,
  padding: `0 ${screenSize().width / 3}px`,
  height: COR_TAB_BAR_HEIGHT,
});

/**
 * With border-box the inset counts within the height, so the bar ends exactly where the tab bar
 * sticks; its zIndex keeps it above that bar.
 */
const appBarStyle = (height: number, top: number, collapsed: boolean): CSSProperties => ({
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  height,
  paddingTop: top,
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  background: collapsed ? AppColors.white : 'transparent',
  zIndex: 2,
});
