/*
 * Carries out what the login page's actions set going beyond a change of state. A phone sign-in
 * checks the form, runs its request inside signingIn, gives the token to startSession and lets
 * finishSignIn choose the next route. Sending a code and choosing a prefix go to the shared phone
 * form, while the WeChat and Apple handlers come from their own module.
 */
import { AppNavigator } from '../../../router/app_navigator';
import { getWechatKit } from '../../../platform/wechat';
import { Toast } from '../../../util/toast_util';
import { ViewUtil } from '../../../util/view_util';
import { loginByVerifyCode, sendLoginMessage } from '../shared/account_api';
import { chooseNationCode, sendCode, submitProblem } from '../shared/phone_form';
import { startSession } from '../shared/session';
import { LoginAction } from './action';
import { onAppleLogin, onWechatLogin } from './outside_sign_in';
import { AGREE_FIRST, finishSignIn, signingIn, type LoginCtx } from './sign_in_flow';

async function onInit(_: undefined, ctx: LoginCtx): Promise<void> {
  await ViewUtil.initFinish();
  // A kit that rejects counts as not installed, so the flag is still set and the mark stays
  // hidden.
  const installed = await getWechatKit()
    .isInstalled()
    .catch(() => false);
  ctx.dispatch(LoginAction.wechatChecked(installed));
}

async function onPhoneLogin(_: undefined, ctx: LoginCtx): Promise<void> {
  // The number and code are taken once, so the request sends the values that were checked, even if
  // the fields change while it runs.
  const { isAgree, form } = ctx.getState();
  if (!isAgree) return Toast.show(AGREE_FIRST);
  const problem = submitProblem(form);
  if (problem) return Toast.show(problem);
  // The nation code is not sent with this request.
  await signingIn(ctx, async () => {
    const reply = await loginByVerifyCode(form.phone, form.code, ctx.signal);
    if (!reply.isSuccess)
      return finishSignIn(ctx, { ok: false, message: reply.message }, { askInviteCode: true });
    // Once the token is stored the user record is fetched to the end, even if the page goes.
    finishSignIn(ctx, await startSession(reply.content?.token), { askInviteCode: true });
  });
}

export const loginEffects = {
  init: onInit,
  onSelectNationCode: (_: undefined, ctx: LoginCtx) => chooseNationCode(ctx, LoginAction),
  onSendCode: (_: undefined, ctx: LoginCtx) =>
    sendCode(ctx, LoginAction, (form) => sendLoginMessage(form.nationCode, form.phone, ctx.signal), {
      focusCode: true,
    }),
  onOpenProtocol: (_: undefined, ctx: LoginCtx) =>
    AppNavigator.goWebPage(ctx.env.navigator, 'rule/registerProtocol'),
  onPhoneLogin,
  onWechatLogin,
  onAppleLogin,
  onClosePage: (_: undefined, ctx: LoginCtx) => AppNavigator.goBack(ctx.env.navigator),
};
