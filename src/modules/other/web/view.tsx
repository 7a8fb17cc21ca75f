/*
 * Shows a web address inside the app under a bar with title and progress. The state's `target`
 * decides the body: a web view, a refusal text, or nothing. What the web view reports is
 * dispatched as actions, so controller, progress and title reach the screen by way of the
 * reducers.
 */
import type { ReactNode } from 'react';
import type { ViewProps } from '../../../framework/page';
import { MyAppBar } from '../../../widget/my_app_bar';
import { getWebViewKit } from '../../../platform/web_view';
import { LinkTarget } from '../../../platform/web_view/link_policy';
import { AppColors } from '../../../res/colors';
import { dp, sp } from '../../../util/screen_util';
import { WebAction, WebActionCreator } from './action';
import { PROGRESS_DONE, type WebState } from './state';

/** Height of the progress bar, not scaled. */
const PROGRESS_HEIGHT = 2;

export function WebPageView({ state, dispatch }: ViewProps<WebState>): ReactNode {
  // Taken from the kit at each render, so the platform's web view can be replaced, as the tests do
  // with `setWebViewKit`.
  const { WebView: PageView } = getWebViewKit();
  // Only addresses the link policy lets inside are loaded; the others leave the view empty.
  const url = state.target === LinkTarget.webView ? state.url : undefined;
  // Refusal and web view exclude each other, as they need different values of `target`. A
  // `browser` address shows neither, because the init effect hands it on and leaves the page.
  return (
    <div
      data-testid="web-page"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: AppColors.white,
      }}
    >
      <MyAppBar
        backgroundColor={AppColors.white}
        title={state.title}
        titleColor={AppColors.black}
        bottomView={<WebProgress progress={state.progress} />}
      />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {isRefused(state) && <Refused />}
        {url !== undefined && (
          <PageView
            url={url}
            onCreated={(controller) => dispatch(WebActionCreator.onSetWebController(controller))}
            onProgress={(progress) => dispatch(WebActionCreator.onProgressValue(progress))}
            onPageFinished={() => dispatch(WebAction.onPageFinish())}
            onClosed={() => dispatch(WebAction.onViewClosed())}
          />
        )}
      </div>
    </div>
  );
}

/** An address given but never loaded here nor handed on (scripts, data, files). */
const isRefused = (state: WebState): boolean => !!state.url && state.target === LinkTarget.blocked;

export const REFUSED_TEXT = '该地址无法打开';

/**
 * Stands in the web view's place while the app bar stays, so there is still a way back.
 */
function Refused(): ReactNode {
  return (
    <div
      data-testid="web-refused"
      style={{
        paddingTop: dp(200),
        textAlign: 'center',
        color: AppColors.textSecondary,
        fontSize: sp(28),
      }}
    >
      {REFUSED_TEXT}
    </div>
  );
}

/**
 * `progress` serves directly as a percentage width, so 40 fills 40% of the bar.
 */
function WebProgress({ progress }: { progress: number }): ReactNode {
  // An exact comparison is enough because the reducer rounds and clamps: a report of 99.6 is
  // stored as 100 and removes the bar.
  if (progress === PROGRESS_DONE) return null;
  return (
    <div
      data-testid="web-progress"
      role="progressbar"
      aria-valuenow={progress}
      style={{ height: PROGRESS_HEIGHT }}
    >
      <div style={{ width: `${progress}%`, height: '100%', background: AppColors.black }} />
    </div>
  );
}
