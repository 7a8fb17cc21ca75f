// Requests of the account screens: sign-in and binding under "accounts/", the invite code, the
// user record and its counters. Called from effects only. Parameters travel in the request
// body, so phone numbers and codes never appear in an address that gets logged.
import { DioUtil } from '../../../net/dio_util';
import type { BaseEntity } from '../../../net/base_entity';
import { Method } from '../../../net/method';
import { Payload, type PayloadType } from '../../../dto/json/json_convert';
import type { JsonObject } from '../../../dto/json/json_value';
import { TokenEntity } from '../../../dto/token_entity';
import { UserEntity } from '../../../dto/user_entity';
import { CountEntity } from '../../../dto/count_entity';
import type { NationCode } from './nation_code';

/** The reply code of a WeChat or Apple account that has no mobile number yet. */
export const NEEDS_BINDING = 402;

/** The outside account a binding is for; any value but WeChat selects Apple's requests. */
export enum ThirdLoginType {
  none = -1,
  wechat = 0,
  apple = 1,
}

/** The WeChat account of a 402 reply, handed to the binding page. */
export interface WechatIdentity {
  readonly wechatOpenId: string;
  readonly wechatUnionId: string;
  readonly username: string;
  readonly iconUrl: string;
}

/** The outside account as the binding page holds it. */
export interface BindIdentity extends WechatIdentity {
  readonly thirdLoginType: number;
  readonly appleUserIdentity: string;
}

type Body = Readonly<Record<string, string>>;

function post<T>(path: string, data: Body | undefined, payload: PayloadType<T>, signal?: AbortSignal) {
  return DioUtil.network({ method: Method.post, path, data, payload, signal });
}

export function sendLoginMessage(
  nationCode: NationCode,
  phoneNumber: string,
  signal?: AbortSignal,
): Promise<BaseEntity<string>> {
  return post('accounts/sendLoginMessage', { nationCode, phoneNumber }, Payload.text, signal);
}

export function loginByVerifyCode(
  phoneNumber: string,
  loginSMSCode: string,
  signal?: AbortSignal,
): Promise<BaseEntity<TokenEntity>> {
  return post('accounts/loginByVerifyCode', { phoneNumber, loginSMSCode }, TokenEntity, signal);
}

/** The payload is a map: the token on success, the WeChat account on 402. */
export function wechatAuth(code: string, signal?: AbortSignal): Promise<BaseEntity<JsonObject>> {
  return post('accounts/wechatAuth', { code }, Payload.raw, signal);
}

export function appleAuth(appleUserIdentity: string, signal?: AbortSignal): Promise<BaseEntity<JsonObject>> {
  return post('accounts/appleAuth', { appleUserIdentity }, Payload.raw, signal);
}

const isWechat = (identity: BindIdentity) => identity.thirdLoginType === ThirdLoginType.wechat;

export function sendBindMessage(
  identity: BindIdentity,
  nationCode: NationCode,
  phoneNumber: string,
  signal?: AbortSignal,
): Promise<BaseEntity<string>> {
  return isWechat(identity)
    ? post(
        'accounts/sendBindMessageWechat',
        { nationCode, phoneNumber, wechatUnionId: identity.wechatUnionId },
        Payload.text,
        signal,
      )
    : post(
        'accounts/sendBindMessageApple',
        { nationCode, phoneNumber, appleUserIdentity: identity.appleUserIdentity },
        Payload.text,
        signal,
      );
}

export function bindPhoneNumber(
  identity: BindIdentity,
  phoneNumber: string,
  loginSMSCode: string,
  signal?: AbortSignal,
): Promise<BaseEntity<TokenEntity>> {
  if (!isWechat(identity)) {
    const { appleUserIdentity } = identity;
    return post(
      'accounts/bindPhoneNumberApple',
      { phoneNumber, loginSMSCode, appleUserIdentity },
      TokenEntity,
      signal,
    );
  }
  const { wechatUnionId, wechatOpenId, username, iconUrl } = identity;
  return post(
    'accounts/bindPhoneNumberWechat',
    { phoneNumber, loginSMSCode, wechatUnionId, wechatOpenId, username, iconUrl },
    TokenEntity,
    signal,
  );
}

/** Tells the server the first sign-in has been seen; the reply is not looked at. */
export function updateUserFirstLogin(signal?: AbortSignal): Promise<BaseEntity<undefined>> {
  return post('customer/updateUserFirstLogin', undefined, Payload.ignored, signal);
}

export function createInviteCustomer(inviteCode: string, signal?: AbortSignal): Promise<BaseEntity<string>> {
  return post('accounts/createinvitecustomer', { inviteCode }, Payload.text, signal);
}

export function fetchCustomerInfo(signal?: AbortSignal): Promise<BaseEntity<UserEntity>> {
  return DioUtil.network({ method: Method.get, path: 'customer/customerInfo', payload: UserEntity, signal });
}

export function fetchStat(signal?: AbortSignal): Promise<BaseEntity<CountEntity>> {
  return DioUtil.network({ method: Method.get, path: 'stat', payload: CountEntity, signal });
}
