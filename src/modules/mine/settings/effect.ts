/*
 * Carries out what the settings page asks for: navigation, measuring and clearing the image cache,
 * and signing out. The cache size reaches the state through cacheMeasured, which init and
 * onClearCache both end with. Rejections from the disk cache and the logout are swallowed, so they
 * raise no error message here.
 */
import type { EffectContext } from '../../../framework/store';
import type { PageEnv } from '../../../framework/page';
import { AppNavigator } from '../../../router/app_navigator';
import { RouteNames } from '../../../router/route_names';
import { getImageCacheKit } from '../../../platform/image_cache';
import { ImageUtil } from '../../../util/image_util';
import { Toast } from '../../../util/toast_util';
import { ViewUtil } from '../../../util/view_util';
import { UserInfoHelper } from '../../../session/user_info_helper';
import { showWarningDialog } from '../../dialog/warning_dialog/warning_dialog';
import { SettingsAction } from './action';
import type { SettingsState } from './state';

type Ctx = EffectContext<SettingsState, PageEnv>;

/**
 * A failed measurement counts as 0 bytes and shows as 0B.
 */
async function measureCache(ctx: Ctx): Promise<void> {
  const bytes = await getImageCacheKit()
    .diskCacheSize()
    .catch(() => 0);
  ctx.dispatch(SettingsAction.cacheMeasured(ImageUtil.renderSize(bytes)));
}

/** The toast comes first, whatever the clearing then does. */
async function onClearCache(_: undefined, ctx: Ctx): Promise<void> {
  Toast.show('清除缓存成功');
  const kit = getImageCacheKit();
  // Awaited so that the new size is read after the clearing. A rejection is ignored, and the
  // memory cache is still cleared.
  await kit.clearDiskCache().catch(() => undefined);
  kit.clearMemoryCache();
  await measureCache(ctx);
}

/** Signs out on the device only: no request is sent. */
function onExitAccount(_: undefined, ctx: Ctx): void {
  const nav = ctx.env.navigator;
  void showWarningDialog(nav, {
    content: '退出后将不能查看订单\n确定退出吗？',
    confirm: '确定',
    // The page closes before the logout starts and doesn't wait for it. No onCancel is given, so
    // cancelling changes nothing here.
    onConfirm: () => {
      AppNavigator.goBack(nav);
      UserInfoHelper.whenLogout().catch(() => undefined);
    },
  });
}

export const settingsEffects = {
  init: async (_: undefined, ctx: Ctx) => {
    await ViewUtil.initFinish();
    await measureCache(ctx);
  },
  onEditAccount: (_: undefined, ctx: Ctx) => AppNavigator.push(ctx.env.navigator, RouteNames.accountEdit),
  onGotoAboutUs: (_: undefined, ctx: Ctx) => AppNavigator.push(ctx.env.navigator, RouteNames.aboutUs),
  onDeleteAccount: (_: undefined, ctx: Ctx) => AppNavigator.push(ctx.env.navigator, RouteNames.accountDelete),
  onClearCache,
  onExitAccount,
};
