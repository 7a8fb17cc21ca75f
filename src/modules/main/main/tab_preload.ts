import { sleep } from '../../../framework/timers';
import { Routers } from '../../../router/routers';
import { RouteNames, type RouteName } from '../../../router/route_names';
import { ImageUtil } from '../../../util/image_util';
import { communityFirstPictures } from '../../community/shared/community_pictures';
import { MainTab, tabRoutes } from './main_tab';

/**
 * The tabs' pages after the home's, the page the community tab shows its feeds in, and the
 * goods detail the home page's cards open.
 */
const preloaded: readonly RouteName[] = [
  tabRoutes[MainTab.storyList],
  tabRoutes[MainTab.community],
  RouteNames.communityTab,
  tabRoutes[MainTab.cart],
  tabRoutes[MainTab.mine],
  RouteNames.goodsDetail,
];

/** Pictures the tabs draw first, loaded after the modules. */
const preloadedPictures: readonly string[] = communityFirstPictures;
/** Held, so the loaded pictures stay in the browser's memory cache. */
const heldPictures = new Map<string, HTMLImageElement>();

/** The hand-over fade and the home page's first frames go first. */
export const PRELOAD_AFTER_MS = 1000;
/** Where the platform has no idle callback, a pause stands in for it. */
const NO_IDLE_CALLBACK_MS = 300;

function whenIdle(signal: AbortSignal): Promise<boolean> {
  return new Promise((resolve) => {
    if (signal.aborted) return resolve(false);
    const go = () => resolve(!signal.aborted);
    if (typeof requestIdleCallback === 'function') requestIdleCallback(go);
    else setTimeout(go, NO_IDLE_CALLBACK_MS);
  });
}

/**
 * Once the main page is up, loads the other tabs' modules one by one while the main thread is
 * idle, so a first visit waits only for its data, then the pictures those pages draw first. A
 * module that fails here is loaded again when its page is shown.
 */
export async function preloadTabPages(signal: AbortSignal): Promise<void> {
  if (!(await sleep(PRELOAD_AFTER_MS, signal))) return;
  for (const name of preloaded) {
    if (!(await whenIdle(signal))) return;
    await Routers.load(name).catch(() => undefined);
  }
  for (const name of preloadedPictures) {
    if (heldPictures.has(name)) continue;
    if (!(await whenIdle(signal))) return;
    const picture = ImageUtil.getAssetImage(name);
    heldPictures.set(name, picture);
    // Test DOMs can't decode.
    if (typeof picture.decode === 'function') await picture.decode().catch(() => undefined);
  }
}
