import type { EffectContext } from '../../../framework/store';
import type { PageEnv } from '../../../framework/page';
import { AppNavigator } from '../../../router/app_navigator';
import { Toast } from '../../../util/toast_util';
import { SelfPickerAction } from './action';
import { saveSelfPicker } from './self_picker_api';
import { selfPickerRefusal, type SelfPickerState } from './state';

type Ctx = EffectContext<SelfPickerState, PageEnv>;

export const selfPickerEffects = {
  onSubmit: async (_: undefined, ctx: Ctx) => {
    const state = ctx.getState();
    if (state.submitting) return;
    const refusal = selfPickerRefusal(state);
    if (refusal !== undefined) {
      Toast.show(refusal);
      return;
    }
    ctx.dispatch(SelfPickerAction.submitStarted());
    const reply = await saveSelfPicker(state.name, state.phoneNumber, ctx.signal);
    // Closed meanwhile: the reply changes nothing.
    if (ctx.signal.aborted) return;
    if (!reply.isSuccess) {
      ctx.dispatch(SelfPickerAction.submitFailed());
      Toast.show(reply.message);
      return;
    }
    AppNavigator.goBack(ctx.env.navigator);
    state.inputs.onConfirm?.();
  },
};
