import type { EffectContext } from '../../../framework/store';
import type { PageEnv } from '../../../framework/page';
import { sleep } from '../../../framework/timers';
import { AppNavigator } from '../../../router/app_navigator';
import { RouteKind, type RouteSpec } from '../../../router/navigator';
import { Routers } from '../../../router/routers';
import { RouteNames } from '../../../router/route_names';
import { getDeepLinkKit } from '../../../platform/deep_link';
import { ViewUtil } from '../../../util/view_util';
import { SpUtil } from '../../../util/sp_util';
import { ImageUtil } from '../../../util/image_util';
import { ImageNames } from '../../../res/images';
import { PrefKeys } from '../../../config/pref_keys';
import { onSplashShown, splashShownAt } from './boot_splash';
import { warmUpMainPage } from './warm_start';
import { SplashAction } from './action';
import type { SplashState } from './state';

/** How long the splash picture shows before it hands over. */
export const SPLASH_MS = 1000;

type Ctx = EffectContext<SplashState, PageEnv>;

const agreed = () => SpUtil.getBool(PrefKeys.agree) === true;

/** What is left of the splash's second for a picture shown since `shownAt`. */
const timeLeft = (shownAt: number) => Math.max(0, SPLASH_MS - Math.max(0, performance.now() - shownAt));

/**
 * Sleeps out the splash's second, counted from index.html's first paint, which showed the same
 * picture. Until the browser reports that paint, the second counts from now; a report that comes
 * later shortens the wait to match. Resolves false when the screen's work is cancelled first.
 */
function splashSecond(signal: AbortSignal): Promise<boolean> {
  const shownAt = splashShownAt();
  if (shownAt !== undefined) return sleep(timeLeft(shownAt), signal);
  return new Promise((resolve) => {
    if (signal.aborted) return resolve(false);
    let timer = setTimeout(() => done(true), SPLASH_MS);
    const stopWatching = onSplashShown((at) => {
      clearTimeout(timer);
      timer = setTimeout(() => done(true), timeLeft(at));
    });
    const onAbort = () => done(false);
    function done(ended: boolean): void {
      clearTimeout(timer);
      stopWatching();
      signal.removeEventListener('abort', onAbort);
      resolve(ended);
    }
    signal.addEventListener('abort', onAbort, { once: true });
  });
}

/** How long the hand-over waits for the launch link's answer, counted from when its read began. */
export const LINK_WAIT_MS = 1000;

/** Reads the launch link into the state; a kit that fails leaves a normal launch (""). */
function readLaunchLink(ctx: Ctx): Promise<void> {
  return getDeepLinkKit()
    .launchLink()
    .then((link) => ctx.dispatch(SplashAction.linkRead(link)))
    .catch(() => undefined);
}

/**
 * The second counts from index.html's paint, but the read starts only after the splash's first
 * frame: on a phone slow to start, it may still be unanswered when the second ends. The hand-over
 * waits for it, up to LINK_WAIT_MS after the read began, so the link that opened the app is kept.
 * Resolves false when the screen's work is cancelled first.
 */
async function linkAnswered(read: Promise<void>, readSince: number, signal: AbortSignal): Promise<boolean> {
  const left = Math.max(0, readSince + LINK_WAIT_MS - performance.now());
  if (left > 0) await Promise.race([read, sleep(left, signal)]);
  return !signal.aborted;
}

/**
 * Builds the main page out of sight once its module and the launch link are there, so that the
 * splash's second ends on a page already drawn. `take` ends the preparing: it returns the route
 * prepared by then, and none is prepared after it.
 */
function prepareMainPage(ctx: Ctx, linkRead: Promise<void>): { take(): Prepared | undefined } {
  let prepared: Prepared | undefined;
  let taken = false;
  Promise.all([Routers.load(RouteNames.main), linkRead]).then(
    () => {
      if (taken || ctx.signal.aborted) return;
      const link = ctx.getState().link;
      const route = AppNavigator.prepareWith(ctx.env.navigator, RouteNames.main, RouteKind.fade, { link });
      prepared = { link, route };
    },
    // Left to the hand-over, which builds the route (and its retry) as it would have.
    () => undefined,
  );
  return {
    take: () => {
      taken = true;
      return prepared;
    },
  };
}

interface Prepared {
  readonly link: string | undefined;
  readonly route: RouteSpec;
}

async function onInit(_: undefined, ctx: Ctx): Promise<void> {
  const returning = agreed();
  if (returning) warmUpMainPage();
  await ViewUtil.initFinish();
  ImageUtil.getAssetImage(ImageNames.appSplash);
  const readSince = performance.now();
  const linkRead = readLaunchLink(ctx);
  const preparing = returning ? prepareMainPage(ctx, linkRead) : undefined;
  // Dispose aborts the waits, so a screen left early never hands over.
  if (!(await splashSecond(ctx.signal))) return;
  if (!(await linkAnswered(linkRead, readSince, ctx.signal))) return;
  const link = ctx.getState().link;
  const ready = preparing?.take();
  if (ready && ready.link === link) {
    AppNavigator.replacePrepared(ctx.env.navigator, ready.route);
    return;
  }
  const next = agreed() ? RouteNames.main : RouteNames.privacy;
  AppNavigator.replaceWith(ctx.env.navigator, next, RouteKind.fade, { link });
}

export const splashEffects = { init: onInit };
