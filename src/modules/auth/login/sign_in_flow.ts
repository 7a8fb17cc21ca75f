// What every sign-in of this page shares: one request at a time under the loading overlay,
// and the end once the session has started.
import type { EffectContext } from '../../../framework/store';
import type { PageEnv } from '../../../framework/page';
import { AppNavigator } from '../../../router/app_navigator';
import { RouteNames } from '../../../router/route_names';
import { Toast } from '../../../util/toast_util';
import { Loading } from '../../../widget/loading';
import type { SessionStart } from '../shared/session';
import { LoginAction } from './action';
import type { LoginState } from './state';

export type LoginCtx = EffectContext<LoginState, PageEnv>;

export const AGREE_FIRST = '请先阅读并同意Corvane服务协议';

/** Runs `work` as the page's one sign-in: a second tap while it runs does nothing. */
export async function signingIn(ctx: LoginCtx, work: () => Promise<void>): Promise<void> {
  if (ctx.getState().signingIn) return;
  ctx.dispatch(LoginAction.signInStarted());
  AppNavigator.unfocus();
  Loading.show();
  try {
    await work();
  } finally {
    // Whatever ended the work, the overlay never outlives it.
    if (Loading.current().kind === 'spinner') Loading.dismiss();
    ctx.dispatch(LoginAction.signInEnded());
  }
}

/**
 * Ends a sign-in once the user request has answered. A first sign-in by phone goes on to the
 * invite-code page; every other success shows "登录成功" and closes the page. A page that has
 * gone meanwhile keeps the session and moves nobody.
 */
export function finishSignIn(
  ctx: LoginCtx,
  session: SessionStart,
  { askInviteCode }: { askInviteCode: boolean },
): void {
  Loading.dismiss();
  if (!session.ok) return Toast.show(session.message);
  if (ctx.signal.aborted) return;
  const nav = ctx.env.navigator;
  if (askInviteCode && session.user.firstLogin === true) {
    AppNavigator.pushReplacement(nav, RouteNames.code);
    return;
  }
  Loading.showSuccess('登录成功');
  AppNavigator.goBack(nav);
}
