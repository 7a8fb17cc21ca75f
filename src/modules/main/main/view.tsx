/*
 * Draws the tab pages above the bottom bar and keeps both on the index in the state. A tap only
 * dispatches a selection: the effect decides whether the tab changes, the reducer stores the new
 * index, and the next render hands it to the bar and the pager's controller.
 */
import { useEffect, useState, type ReactNode } from 'react';
import type { ViewProps } from '../../../framework/page';
import { DoubleTapBackExitApp } from '../../../widget/double_tap_back_exit_app';
import { MyBottomBar } from '../../../widget/my_bottom_bar';
import { TabPager } from '../../../widget/tab_pager';
import { useTabController } from '../../../widget/default_tab_controller';
import { AppColors } from '../../../res/colors';
import { dp, sp } from '../../../util/screen_util';
import { MainAction } from './action';
import { TAB_COUNT, tabItems } from './main_tab';
import { buildTabPages } from './tab_pages';
import type { MainState } from './state';

/** A second back within this time leaves the client. */
const EXIT_WINDOW_MS = 2500;

export function MainView({ state, dispatch }: ViewProps<MainState>): ReactNode {
  // Passed as an initializer, so the page elements are built once and stay the same objects across
  // renders.
  const [pages] = useState(buildTabPages);
  // The state's index is where the controller starts; later changes reach it through the effect
  // below.
  const controller = useTabController(TAB_COUNT, state.currentIndex);
  // Tabs change only through the bar or a selection action, and jump without a glide.
  useEffect(() => {
    // Runs after the render that brought the new index. Without it the bar would mark the new tab
    // while the pager stayed on the old one.
    controller.index = state.currentIndex;
  }, [controller, state.currentIndex]);

  return (
    <DoubleTapBackExitApp durationMs={EXIT_WINDOW_MS}>
      <div
        data-testid="main-page"
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          background: AppColors.white,
        }}
      >
        <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
          <TabPager pages={pages} controller={controller} swipeable={false} testId="main-tabs" />
        </div>
        <MyBottomBar
          items={tabItems}
          currentIndex={state.currentIndex}
          selectedColor={AppColors.accent}
          unselectedColor={AppColors.unselected}
          backgroundColor={AppColors.white}
          fontSize={sp(20)}
          iconSize={dp(48)}
          largeIconSize={dp(76)}
          onTap={(index) => dispatch(MainAction.onSelectTab(index))}
        />
      </div>
    </DoubleTapBackExitApp>
  );
}
