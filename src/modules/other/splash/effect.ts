import type { EffectContext } from '../../../framework/store';
import type { PageEnv } from '../../../framework/page';
import { sleep } from '../../../framework/timers';
import { AppNavigator } from '../../../router/app_navigator';
import { RouteKind } from '../../../router/navigator';
import { RouteNames } from '../../../router/route_names';
import { getDeepLinkKit } from '../../../platform/deep_link';
import { ViewUtil } from '../../../util/view_util';
import { SpUtil } from '../../../util/sp_util';
import { ImageUtil } from '../../../util/image_util';
import { ImageNames } from '../../../res/images';
import { PrefKeys } from '../../../config/pref_keys';
import { splashShownAt } from './boot_splash';
import { warmUpMainPage } from './warm_start';
import { SplashAction } from './action';
import type { SplashState } from './state';

/** How long the splash picture shows before it hands over. */
export const SPLASH_MS = 1000;

type Ctx = EffectContext<SplashState, PageEnv>;

const agreed = () => SpUtil.getBool(PrefKeys.agree) === true;

/** What is left of the splash's time: index.html has shown the picture since its first paint. */
function splashTimeLeft(): number {
  const now = performance.now();
  const shownAt = splashShownAt() ?? now;
  return Math.max(0, SPLASH_MS - Math.max(0, now - shownAt));
}

async function onInit(_: undefined, ctx: Ctx): Promise<void> {
  if (agreed()) warmUpMainPage();
  await ViewUtil.initFinish();
  ImageUtil.getAssetImage(ImageNames.appSplash);
  getDeepLinkKit()
    .launchLink()
    .then((link) => ctx.dispatch(SplashAction.linkRead(link)))
    .catch(() => undefined);
  // Dispose aborts the wait, so a screen left early never hands over.
  if (!(await sleep(splashTimeLeft(), ctx.signal))) return;
  const next = agreed() ? RouteNames.main : RouteNames.privacy;
  AppNavigator.replaceWith(ctx.env.navigator, next, RouteKind.fade, { link: ctx.getState().link });
}

export const splashEffects = { init: onInit };
