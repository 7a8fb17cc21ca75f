/*
 * Runs the save behind the confirm button and the last step when the dialog goes away. A submit
 * passes the refusal check, marks the state as submitting, sends the request and settles its
 * outcome, then either closes the dialog or reports the failure. The unsure flag left by a failure
 * is what the dispose effect later reads.
 */
import type { EffectContext } from '../../../framework/store';
import type { PageEnv } from '../../../framework/page';
import { AppNavigator } from '../../../router/app_navigator';
import { Toast } from '../../../util/toast_util';
import { isOutcomeUnknown, keepingRead, settleWrite } from '../../../net/write_outcome';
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
    const { name, phoneNumber, inputs } = state;
    // Compares with the texts sent, taken before the request, so edits made while saving don't
    // matter. For a null person the name test already fails.
    const held = keepingRead(
      inputs.readBack ?? (() => Promise.resolve(undefined)),
      (person) => person?.name === name && person.phoneNumber === phoneNumber,
    );
    const reply = await saveSelfPicker(name, phoneNumber, ctx.signal);
    // Closed meanwhile: the reply changes nothing.
    if (ctx.signal.aborted) return;
    const result = await settleWrite(reply, held);
    // Settling may take time too, so the dialog can have closed since the check above.
    if (ctx.signal.aborted) return;
    if (result.kind !== 'done') {
      ctx.dispatch(SelfPickerAction.submitFailed(isOutcomeUnknown(reply) && held.read() === undefined));
      Toast.show(result.message);
      return;
    }
    AppNavigator.goBack(ctx.env.navigator);
    // A person read back is on the opener already.
    if (held.read() === undefined) inputs.onConfirm?.();
  },
  /** Closed with a save still not known: the opener shows the person the server holds. */
  dispose: (_: undefined, ctx: Ctx) => {
    const { unsure, inputs } = ctx.getState();
    if (unsure) void inputs.readBack?.();
  },
};
