import type { EffectContext } from '../../../framework/store';
import type { PageEnv } from '../../../framework/page';
import { broadcast } from '../../../framework/store';
import { BusEvent, EventBus } from '../../../router/event_bus';
import { BuildSettings } from '../../../config/build_settings';
import { ActionUtil } from '../../../router/action_util';
import { ViewUtil } from '../../../util/view_util';
import { ImageUtil } from '../../../util/image_util';
import { CommonUtil } from '../../../util/common_util';
import { Device } from '../../../util/device_util';
import { UserInfoHelper } from '../../../session/user_info_helper';
import { ImageNames } from '../../../res/images';
import { getDeepLinkKit } from '../../../platform/deep_link';
import { getWechatKit } from '../../../platform/wechat';
import { getCustomerServiceKit } from '../../../platform/customer_service';
import { getStripeKit } from '../../../platform/stripe';
import { getAppUpdateKit } from '../../../platform/app_update';
import { HomeAction } from '../../home/home/action';
import { showUpdateDialog } from '../../dialog/update_dialog/update_dialog';
import { MainAction } from './action';
import { MainTab, isMainTab } from './main_tab';
import { UpdateOption, UpdatePlatform, fetchUpdateInfo } from './update_api';
import { preloadTabPages } from './tab_preload';
import type { MainState } from './state';

type Ctx = EffectContext<MainState, PageEnv>;

/** Stops `stop` when the screen goes. */
function until(signal: AbortSignal, stop: () => void): void {
  if (signal.aborted) stop();
  else signal.addEventListener('abort', stop, { once: true });
}

/** Runs a kit call in the background; a kit that fails ends only its own step. */
function inBackground(call: () => Promise<unknown>): void {
  try {
    call().catch(() => undefined);
  } catch {
    // A kit that throws before it answers is treated like one that failed.
  }
}

function registerKits(): void {
  inBackground(() =>
    getWechatKit().register({
      appId: BuildSettings.wechatAppId,
      universalLink: BuildSettings.wechatUniversalLink,
    }),
  );
  inBackground(() =>
    getCustomerServiceKit().register({
      appKey: BuildSettings.customerServiceAppKey,
      appName: BuildSettings.appName,
    }),
  );
  inBackground(() => getStripeKit().init(BuildSettings.stripePublishableKey, BuildSettings.stripeAccountId));
}

async function checkForUpdate(ctx: Ctx): Promise<void> {
  let version: string;
  try {
    version = await getAppUpdateKit().currentVersion();
  } catch {
    return;
  }
  const platform = Device.isIOS ? UpdatePlatform.ios : UpdatePlatform.android;
  const reply = await fetchUpdateInfo(version, platform, ctx.signal);
  const update = reply.content;
  if (ctx.signal.aborted || !reply.isSuccess || !update) return;
  if (update.option !== UpdateOption.must && update.option !== UpdateOption.should) return;
  void showUpdateDialog(ctx.env.navigator, {
    isMust: update.option === UpdateOption.must,
    downloadUrl: update.androidDownload ?? '',
    message: update.message ?? '',
    sha256: update.sha256,
  });
}

/**
 * Runs one start step on its own: a step that throws or fails is reported and ends only itself,
 * so the session, the links, the tabs and the update check never wait on each other's faults.
 */
function startStep(name: string, step: () => unknown): void {
  const report = (error: unknown) =>
    console.error(`start step ${name} failed:`, error instanceof Error ? error.message : String(error));
  try {
    const running = step();
    if (running instanceof Promise) running.catch(report);
  } catch (error) {
    report(error);
  }
}

function loadTabBarPictures(): void {
  const notch = CommonUtil.isNotchScreen();
  ImageUtil.getAssetImage(notch ? ImageNames.notchBlackHome : ImageNames.normalBlackHome);
  ImageUtil.getAssetImage(notch ? ImageNames.notchBlackMine : ImageNames.normalBlackMine);
}

async function onInit(_: undefined, ctx: Ctx): Promise<void> {
  // Built beneath the splash, the page starts its steps only once it shows.
  await ctx.env.shown;
  await ViewUtil.initFinish();
  if (ctx.signal.aborted) return;
  const nav = ctx.env.navigator;
  const openLink = (link: string) => ActionUtil.perform(nav, ActionUtil.schemeJump(link));
  startStep('pageWave', () =>
    until(
      ctx.signal,
      EventBus().on(BusEvent.pageWave, () => ctx.dispatch(MainAction.onSelectTab(MainTab.community))),
    ),
  );
  startStep('kits', registerKits);
  startStep('launch link', () => openLink(ctx.getState().link));
  startStep('link stream', () =>
    until(
      ctx.signal,
      getDeepLinkKit().listen((link) => startStep('link', () => openLink(link))),
    ),
  );
  startStep('pictures', loadTabBarPictures);
  startStep('session', () => UserInfoHelper.whenAppStart());
  startStep('tab preload', () => preloadTabPages(ctx.signal));
  await checkForUpdate(ctx);
}

function onSelectTab(index: number, ctx: Ctx): void {
  if (!isMainTab(index)) return;
  const current = ctx.getState().currentIndex;
  if (index !== current) {
    ctx.dispatch(MainAction.tabShown(index));
    return;
  }
  // The home tab tapped while shown goes back to the top; any other shown tab stays as it is.
  if (index === MainTab.home) broadcast(HomeAction.onBackTop());
}

export const mainEffects = { init: onInit, onSelectTab };
