// Sign-in through WeChat and Apple: the kit's proof goes to the server for the client's token;
// an account without a mobile number (402) goes on to the binding page.
import type { JsonObject } from '../../../dto/json/json_value';
import type { BaseEntity } from '../../../net/base_entity';
import { AppNavigator } from '../../../router/app_navigator';
import { RouteNames } from '../../../router/route_names';
import { getWechatKit } from '../../../platform/wechat';
import { AppleScope, getAppleSignInKit } from '../../../platform/apple_sign_in';
import { Toast } from '../../../util/toast_util';
import { Loading } from '../../../widget/loading';
import { NEEDS_BINDING, ThirdLoginType, appleAuth, wechatAuth } from '../shared/account_api';
import { startSession, tokenOf } from '../shared/session';
import { AGREE_FIRST, finishSignIn, signingIn, type LoginCtx } from './sign_in_flow';

const WECHAT_SCOPE = 'snsapi_userinfo';
/** Handed back by WeChat unchanged; the client does not test it. */
const WECHAT_STATE = 'corvane_login';

/**
 * A key that is missing, null or not a string gives an empty text, so the binding page receives
 * strings only.
 */
const textOf = (map: JsonObject, key: string): string => {
  const value = map[key];
  return typeof value === 'string' ? value : '';
};

/** The binding page's arguments for a WeChat 402, or undefined when the reply names no account. */
function wechatBindArgs(payload: JsonObject | undefined): Record<string, unknown> | undefined {
  // Without a payload there is no identity to bind, and exchange then shows the reply's message
  // instead of opening the page.
  if (!payload) return undefined;
  return {
    thirdLoginType: ThirdLoginType.wechat,
    wechatOpenId: textOf(payload, 'wechatOpenId'),
    wechatUnionId: textOf(payload, 'wechatUnionId'),
    username: textOf(payload, 'username'),
    iconUrl: textOf(payload, 'iconUrl'),
  };
}

/**
 * Turns the server's answer into one of three ends: a success starts the session, a 402 with
 * bindArgs opens the binding page, and any other failure shows its message. It runs as the work of
 * signingIn, which lowers the flag afterwards.
 */
async function exchange(
  ctx: LoginCtx,
  reply: BaseEntity<JsonObject>,
  bindArgs: Record<string, unknown> | undefined,
): Promise<void> {
  if (!reply.isSuccess) {
    // Taken down before the push or the toast, so the spinner does not lie over either of them.
    Loading.dismiss();
    if (reply.code === NEEDS_BINDING && bindArgs)
      AppNavigator.push(ctx.env.navigator, RouteNames.bind, bindArgs);
    else Toast.show(reply.message);
    return;
  }
  // With askInviteCode false even a first login gets the success notice and closes the page.
  finishSignIn(ctx, await startSession(tokenOf(reply.content), ctx.signal), { askInviteCode: false });
}

export async function onWechatLogin(_: undefined, ctx: LoginCtx): Promise<void> {
  const kit = getWechatKit();
  // Installation is checked before the agreement box.
  if (!(await kit.isInstalled().catch(() => false))) return Toast.show('抱歉，微信未安装');
  if (!ctx.getState().isAgree) return Toast.show(AGREE_FIRST);
  const answer = await kit.signIn({ scope: WECHAT_SCOPE, state: WECHAT_STATE });
  // The page may have gone while WeChat was in front; then neither a message nor a request
  // follows.
  if (ctx.signal.aborted) return;
  if (answer.status === 'unavailable') return Toast.show('抱歉，微信未安装');
  if (answer.status !== 'done') return Toast.show('微信登录取消');
  // The overlay and the flag cover only the exchange with the server, not the time spent in
  // WeChat.
  await signingIn(ctx, async () => {
    const reply = await wechatAuth(answer.value, ctx.signal);
    await exchange(ctx, reply, wechatBindArgs(reply.content));
  });
}

export async function onAppleLogin(_: undefined, ctx: LoginCtx): Promise<void> {
  if (!ctx.getState().isAgree) return Toast.show(AGREE_FIRST);
  const kit = getAppleSignInKit();
  // An unavailable kit, or one that rejects, ends the tap without a message.
  if (!(await kit.isAvailable().catch(() => false))) return;
  const answer = await kit.requestCredential([AppleScope.email, AppleScope.fullName]);
  // Closing the sheet is silent too, unlike a cancelled WeChat sign-in.
  if (answer.status !== 'done' || ctx.signal.aborted) return;
  const appleUserIdentity = answer.credential.userIdentifier;
  // The kit can report done without an identifier, and there is then nothing to send to the
  // server.
  if (!appleUserIdentity) return Toast.show('Apple登录取消');
  await signingIn(ctx, async () => {
    const reply = await appleAuth(appleUserIdentity, ctx.signal);
    // The arguments come from the credential, so a 402 opens the binding page whatever the reply
    // holds.
    await exchange(ctx, reply, { thirdLoginType: ThirdLoginType.apple, appleUserIdentity });
  });
}
