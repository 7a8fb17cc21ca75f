/*
 * Fills the introduction input from the signed-in user's record and saves what the input holds.
 * Both effects meet in the state's text: init sets it through the same action as typing, and
 * submitting reads it at the tap.
 */
import type { EffectContext } from '../../../framework/store';
import type { PageEnv } from '../../../framework/page';
import { AppNavigator } from '../../../router/app_navigator';
import { Loading } from '../../../widget/loading';
import { UserInfoHelper } from '../../../session/user_info_helper';
import { Toast } from '../../../util/toast_util';
import { ViewUtil } from '../../../util/view_util';
import { saveProfile } from '../shared/profile_save';
import { IntroduceAction } from './action';
import type { IntroduceState } from './state';

type Ctx = EffectContext<IntroduceState, PageEnv>;

export const introduceEffects = {
  init: async (_: undefined, ctx: Ctx) => {
    await ViewUtil.initFinish();
    // The page may have gone during the wait.
    if (ctx.signal.aborted) return;
    ctx.dispatch(IntroduceAction.textChanged(ctx.getState().user?.userEntity?.personalStatus ?? ''));
  },
  /** No check on the text: an empty one clears the introduction. */
  onSubmitData: async (_: undefined, ctx: Ctx) => {
    AppNavigator.unfocus();
    Loading.show();
    const result = await saveProfile({ personalStatus: ctx.getState().text });
    Loading.dismiss();
    if (!result.ok) {
      Toast.show(result.message);
      return;
    }
    // Not awaited, and a rejection is swallowed: the server has already saved the text, so the
    // page closes either way.
    if (result.user) UserInfoHelper.whenCustomerInfo(result.user).catch(() => undefined);
    AppNavigator.goBack(ctx.env.navigator);
  },
};
