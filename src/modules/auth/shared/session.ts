// The end of every sign-in: store the token, load the user record, hand it to the session.
import type { JsonObject } from '../../../dto/json/json_value';
import { TokenEntity } from '../../../dto/token_entity';
import type { UserEntity } from '../../../dto/user_entity';
import { UserInfoHelper } from '../../../session/user_info_helper';
import { fetchCustomerInfo } from './account_api';

/** Shown when a reply says success but brings no token or no user record. */
export const SIGN_IN_FAILED = '登录失败，请稍后重试';

export type SessionStart =
  { readonly ok: true; readonly user: UserEntity } | { readonly ok: false; readonly message?: string };

const ignore = () => undefined;

/** The token of a sign-in reply read as a plain map, or undefined. */
export function tokenOf(payload: JsonObject | undefined): string | undefined {
  if (!payload) return undefined;
  try {
    return TokenEntity.fromJson(payload).token;
  } catch {
    return undefined;
  }
}

/** The sign-in is undone: the new token (and whatever else of it was stored) is discarded. */
async function undo(message: string | undefined): Promise<SessionStart> {
  await UserInfoHelper.whenLogout().catch(ignore);
  return { ok: false, message };
}

/**
 * Signs in with the token of a successful reply, all or nothing: it ends with the user stored and
 * shown, or with the new token discarded, before the caller tells the user. No token signs in
 * nobody. The token is readable the moment `whenLogin` starts, so the user request carries it.
 */
export async function startSession(token: string | undefined, signal?: AbortSignal): Promise<SessionStart> {
  if (!token) return { ok: false, message: SIGN_IN_FAILED };
  const stored = UserInfoHelper.whenLogin(token).then(
    () => true,
    () => false,
  );
  const reply = await fetchCustomerInfo(signal);
  if (!(await stored)) return undo(SIGN_IN_FAILED);
  if (!reply.isSuccess) return undo(reply.message);
  if (!reply.content) return undo(SIGN_IN_FAILED);
  try {
    await UserInfoHelper.whenCustomerInfo(reply.content);
  } catch {
    return undo(SIGN_IN_FAILED);
  }
  return { ok: true, user: reply.content };
}
