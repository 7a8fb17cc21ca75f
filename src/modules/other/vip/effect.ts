/*
 * Loads both card backgrounds when the page starts, and takes the user back to the main page's
 * home tab on request.
 */
import type { EffectContext } from '../../../framework/store';
import type { PageEnv } from '../../../framework/page';
import { ImageNames } from '../../../res/images';
import { ImageUtil } from '../../../util/image_util';
import { ViewUtil } from '../../../util/view_util';
import { MainTab, backToMainTab } from '../../main/main/main_tab';
import type { VipState } from './state';

type Ctx = EffectContext<VipState, PageEnv>;

export const vipEffects = {
  /** Both cards are warmed up, so switching with the user shows no blank. */
  init: async () => {
    await ViewUtil.initFinish();
    // Neither picture depends on the current user, since membership may change while the page is
    // open.
    ImageUtil.getAssetImage(ImageNames.vipExpiredBg);
    ImageUtil.getAssetImage(ImageNames.vipIngBg);
  },
  onGoHome: (_: undefined, ctx: Ctx) => {
    backToMainTab(ctx.env.navigator, MainTab.home);
  },
};
