// Requests of the profile screens: one-field profile saves, account deletion and the
// invitations. Called from effects only.
import { DioUtil } from '../../../net/dio_util';
import type { BaseEntity } from '../../../net/base_entity';
import { Method } from '../../../net/method';
import { Payload } from '../../../dto/json/json_convert';
import { isJsonNumber, type JsonObject, type JsonValue } from '../../../dto/json/json_value';
import { integerOfNumber, parseIntegerText } from '../../../dto/json/numerals';
import { InviteEntity } from '../../../dto/invite_entity';
import { InviteListEntity } from '../../../dto/invite_list_entity';
import type { Int } from '../../../dto/json/integer';

/** The profile fields the editors change, each saved on its own. */
export interface ProfileChange {
  readonly name?: string;
  readonly iconUrl?: string;
  readonly backgroundImage?: string;
  readonly gender?: string;
  readonly birthday?: string;
  readonly personalStatus?: string;
}

export function saveCustomerInfo(change: ProfileChange, signal?: AbortSignal): Promise<BaseEntity<string>> {
  return DioUtil.network({
    method: Method.put,
    path: 'customer/customerInfo',
    data: { ...change },
    payload: Payload.text,
    signal,
  });
}

export function fetchUnClosedCount(signal?: AbortSignal): Promise<BaseEntity<JsonObject>> {
  return DioUtil.network({
    method: Method.get,
    path: 'accounts/unClosedCount',
    payload: Payload.raw,
    signal,
  });
}

/** The reply's "unClosedCount" as an integer; none when it is absent or no integer. */
export function unClosedCountOf(reply: JsonObject | undefined): Int | undefined {
  const value: JsonValue | undefined = reply?.unClosedCount;
  if (isJsonNumber(value)) return integerOfNumber(value);
  if (typeof value === 'string') return parseIntegerText(value);
  return undefined;
}

/** Only success counts: the payload is not read, so an odd one can't turn a closed account into a failure. */
export function cancelAccount(signal?: AbortSignal): Promise<BaseEntity<undefined>> {
  return DioUtil.network({
    method: Method.get,
    path: 'accounts/cancelAccount',
    payload: Payload.ignored,
    signal,
  });
}

export function fetchInviteInfo(signal?: AbortSignal): Promise<BaseEntity<InviteEntity>> {
  return DioUtil.network({
    method: Method.post,
    path: 'accounts/getinvitecustomerinfo',
    payload: InviteEntity,
    signal,
  });
}

const INVITEE_PAGE_SIZE = 10;

/** `isBuyVip` filters members (true) or the others (false); left out, every invitee. */
export function fetchInvitees(
  page: number,
  isBuyVip: boolean | undefined,
  signal?: AbortSignal,
): Promise<BaseEntity<InviteListEntity>> {
  const data: Record<string, number | boolean> = { currentPage: page, numberPerPage: INVITEE_PAGE_SIZE };
  if (isBuyVip !== undefined) data.isBuyVip = isBuyVip;
  return DioUtil.network({
    method: Method.post,
    path: 'accounts/getinvitecustomer',
    data,
    payload: InviteListEntity,
    signal,
  });
}
