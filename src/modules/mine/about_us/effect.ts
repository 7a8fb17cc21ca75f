/*
 * Fetches the installed version when the page opens and opens web pages by path for the view.
 */
import type { EffectContext } from '../../../framework/store';
import type { PageEnv } from '../../../framework/page';
import { AppNavigator } from '../../../router/app_navigator';
import { getAppUpdateKit } from '../../../platform/app_update';
import { ViewUtil } from '../../../util/view_util';
import { AboutUsAction } from './action';
import type { AboutUsState } from './state';

type Ctx = EffectContext<AboutUsState, PageEnv>;

export const aboutUsEffects = {
  init: async (_: undefined, ctx: Ctx) => {
    await ViewUtil.initFinish();
    // If this rejects, nothing is dispatched, so `versionName` stays undefined and the line under
    // the logo stays empty.
    const version = await getAppUpdateKit().currentVersion();
    ctx.dispatch(AboutUsAction.setVersionName(version));
  },
  onOpenWebPage: (path: string, ctx: Ctx) => AppNavigator.goWebPage(ctx.env.navigator, path),
};
