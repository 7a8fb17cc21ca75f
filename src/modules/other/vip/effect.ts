import type { EffectContext } from '../../../framework/store';
import type { PageEnv } from '../../../framework/page';
import { broadcast } from '../../../framework/store';
import { AppNavigator } from '../../../router/app_navigator';
import { ImageNames } from '../../../res/images';
import { ImageUtil } from '../../../util/image_util';
import { ViewUtil } from '../../../util/view_util';
import { MainActionCreator } from '../../main/main/action';
import { MainTab } from '../../main/main/main_tab';
import type { VipState } from './state';

type Ctx = EffectContext<VipState, PageEnv>;

export const vipEffects = {
  /** Both cards are warmed up, so switching with the user shows no blank. */
  init: async () => {
    await ViewUtil.initFinish();
    ImageUtil.getAssetImage(ImageNames.vipExpiredBg);
    ImageUtil.getAssetImage(ImageNames.vipIngBg);
  },
  onGoHome: (_: undefined, ctx: Ctx) => {
    AppNavigator.popToRoot(ctx.env.navigator);
    broadcast(MainActionCreator.onSelectTab(MainTab.home));
  },
};
