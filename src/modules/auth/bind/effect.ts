/*
 * Sends the SMS code and binds the number to the WeChat or Apple account held in the state.
 * Binding checks the form, sends the request, starts a session with the returned token and hands
 * the outcome to `finish`, which reports it and moves between pages. The `binding` flag spans the
 * whole run and drops a second tap.
 */
import type { EffectContext } from '../../../framework/store';
import type { PageEnv } from '../../../framework/page';
import { broadcast } from '../../../framework/store';
import { AppNavigator } from '../../../router/app_navigator';
import { RouteNames } from '../../../router/route_names';
import { Toast } from '../../../util/toast_util';
import { Loading } from '../../../widget/loading';
import { bindPhoneNumber, sendBindMessage } from '../shared/account_api';
import { chooseNationCode, sendCode, submitProblem } from '../shared/phone_form';
import { startSession, type SessionStart } from '../shared/session';
import { LoginAction } from '../login/action';
import { BindAction } from './action';
import type { BindState } from './state';

type Ctx = EffectContext<BindState, PageEnv>;

/**
 * A first sign-in: the sign-in page beneath pops this page, and the invite-code page takes the
 * sign-in page's place. Otherwise both pages close.
 */
function finish(ctx: Ctx, session: SessionStart): void {
  Loading.dismiss();
  if (!session.ok) return Toast.show(session.message);
  // The session stands even when the page has gone; only the notice and the navigation are left
  // out.
  if (ctx.signal.aborted) return;
  const nav = ctx.env.navigator;
  if (session.user.firstLogin === true) {
    // Must come before the replacement, which would otherwise put the invite-code page on top for
    // the pop to remove.
    broadcast(LoginAction.onClosePage());
    AppNavigator.pushReplacement(nav, RouteNames.code);
    return;
  }
  Loading.showSuccess('登录成功');
  AppNavigator.popNum(nav);
}

async function onPhoneBind(_: undefined, ctx: Ctx): Promise<void> {
  const { form, identity, binding } = ctx.getState();
  if (binding) return;
  const problem = submitProblem(form);
  if (problem) return Toast.show(problem);
  ctx.dispatch(BindAction.bindStarted());
  AppNavigator.unfocus();
  Loading.show();
  try {
    const reply = await bindPhoneNumber(identity, form.phone, form.code, ctx.signal);
    if (!reply.isSuccess) return finish(ctx, { ok: false, message: reply.message });
    // Once the token is stored the user record is fetched to the end, even if the page goes.
    finish(ctx, await startSession(reply.content?.token));
  } finally {
    // `finish` may have put up the success notice, which must stay. A spinner is still up here
    // when a call above threw.
    if (Loading.current().kind === 'spinner') Loading.dismiss();
    ctx.dispatch(BindAction.bindEnded());
  }
}

export const bindEffects = {
  onSwitchNationCode: (_: undefined, ctx: Ctx) => chooseNationCode(ctx, BindAction),
  onSendCode: (_: undefined, ctx: Ctx) =>
    sendCode(
      ctx,
      BindAction,
      (form) => sendBindMessage(ctx.getState().identity, form.nationCode, form.phone, ctx.signal),
      { focusCode: false },
    ),
  onPhoneBind,
};
