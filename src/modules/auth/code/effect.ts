import type { EffectContext } from '../../../framework/store';
import type { PageEnv } from '../../../framework/page';
import { AppNavigator } from '../../../router/app_navigator';
import { Toast } from '../../../util/toast_util';
import { ViewUtil } from '../../../util/view_util';
import { Loading } from '../../../widget/loading';
import { isLeftOpen, settleWrite } from '../../../net/write_outcome';
import { createInviteCustomer, updateUserFirstLogin } from '../shared/account_api';
import { CodeAction } from './action';
import type { CodeState } from './state';

type Ctx = EffectContext<CodeState, PageEnv>;

const REGISTERED = '注册成功';
const ALREADY_ENTERED = '已填写过邀请码';

/** Tells the server the first sign-in has been seen; its outcome is not reported. */
async function onInit(_: undefined, ctx: Ctx): Promise<void> {
  await ViewUtil.initFinish();
  if (ctx.signal.aborted) return;
  await updateUserFirstLogin(ctx.signal);
}

async function onSubmitCode(_: undefined, ctx: Ctx): Promise<void> {
  const { inviteCode, submitting, outcomeUnknown } = ctx.getState();
  if (submitting) return;
  // Not trimmed: a code of spaces counts as entered.
  if (inviteCode === '') return Toast.show('请输入邀请码');
  ctx.dispatch(CodeAction.submitStarted());
  AppNavigator.unfocus();
  Loading.show();
  try {
    const reply = await createInviteCustomer(inviteCode, ctx.signal);
    // No read tells whether the customer has entered a code: after a send whose reply never
    // came, the server's refusal of a second code says that send went through.
    const result = await settleWrite(reply, {
      doneBefore: outcomeUnknown ? (refusal) => refusal.message === ALREADY_ENTERED : undefined,
    });
    Loading.dismiss();
    if (result.kind !== 'done') {
      if (isLeftOpen(result)) ctx.dispatch(CodeAction.submitOutcomeUnknown());
      return Toast.show(result.message);
    }
    if (ctx.signal.aborted) return;
    Loading.showSuccess(REGISTERED);
    AppNavigator.goBack(ctx.env.navigator);
  } finally {
    ctx.dispatch(CodeAction.submitEnded());
  }
}

function onSkipInput(_: undefined, ctx: Ctx): void {
  if (ctx.getState().submitting) return;
  Loading.showSuccess(REGISTERED);
  AppNavigator.goBack(ctx.env.navigator);
}

export const codeEffects = { init: onInit, onSubmitCode, onSkipInput };
