/*
 * Draws the bar above the home page's body. The view places it outside the scrolling part, so it
 * stays put while the body loads, fails or scrolls. It holds no state: the search entry dispatches
 * onOpenSearch, and the message icon dispatches onClick with a route name, taking the same path as
 * a click URL from the layout.
 */
import type { ReactNode } from 'react';
import type { Action } from '../../../framework/action';
import { InkWell } from '../../../widget/ink_well';
import { LoadAssetImage } from '../../../widget/load_asset_image';
import { StatusBarIcons } from '../../../util/status_bar_style';
import { RouteNames } from '../../../router/route_names';
import { ImageNames } from '../../../res/images';
import { AppColors } from '../../../res/colors';
import { dp, sp } from '../../../util/screen_util';
import { HomeAction } from './action';

/** The black band on top: logo, the search entry and the message icon. */
export function TitleBar({ dispatch }: { dispatch: (action: Action) => void }): ReactNode {
  // The safe-area padding comes on top of the 98-unit row, so the black also fills the space
  // behind the status bar, whose icons are marked light to match.
  return (
    <header
      data-testid="home-title-bar"
      data-status-bar-icons={StatusBarIcons.light}
      style={{ background: AppColors.black, paddingTop: 'env(safe-area-inset-top)', flex: 'none' }}
    >
      <div
        style={{
          height: dp(98),
          display: 'flex',
          alignItems: 'center',
          padding: `0 ${dp(10)}px 0 ${dp(30)}px`,
        }}
      >
        <LoadAssetImage name={ImageNames.homeLogo} height={dp(48)} style={{ width: 'auto' }} />
        <InkWell onTap={() => dispatch(HomeAction.onOpenSearch())} testId="home-search" style={searchStyle()}>
          <span style={{ flex: 1, color: AppColors.textSecondary, fontSize: sp(26) }}>请输入关键词搜索</span>
          <LoadAssetImage name={ImageNames.search} width={dp(34)} />
        </InkWell>
        <InkWell
          onTap={() => dispatch(HomeAction.onClick(RouteNames.message))}
          testId="home-message"
          label="消息"
          style={{ padding: `${dp(14)}px ${dp(20)}px` }}
        >
          <LoadAssetImage name={ImageNames.message} width={dp(44)} />
        </InkWell>
      </div>
    </header>
  );
}

/**
 * Takes the width the logo and the message icon leave. minWidth 0 lets it shrink below the width
 * of its text on a narrow screen.
 */
const searchStyle = () =>
  ({
    flex: 1,
    minWidth: 0,
    height: dp(64),
    margin: `0 ${dp(10)}px 0 ${dp(24)}px`,
    padding: `0 ${dp(24)}px`,
    display: 'flex',
    alignItems: 'center',
    borderRadius: dp(32),
    background: '#2B2B2B',
  }) as const;
