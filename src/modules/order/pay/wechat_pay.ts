// WeChat Pay: the server's "sdkParams" go to the kit, and the outcome arrives later on the
// kit's response stream, which every subscribed page hears. A result names no payment, so a
// page acts only on the result of a payment it started itself; otherwise the order list
// beneath a paying detail page would also open success pages.
import type { BaseEntity } from '../../../net/base_entity';
import type { JsonObject, JsonValue } from '../../../dto/json/json_value';
import { getWechatPayKit, WECHAT_PAID, type WechatPayRequest } from '../../../platform/wechat';
import { Loading } from '../../../widget/loading';
import { abandoned, notPaid, type PayStep } from './pay_step';

/** The page whose WeChat payment is under way; WeChat takes one payment at a time. */
let payer: AbortSignal | undefined;

const text = (value: JsonValue | undefined): string | undefined =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' || typeof value === 'bigint'
      ? String(value)
      : undefined;

/** The kit's parameters from the reply's "sdkParams"; none when one is missing or the timestamp isn't an integer. */
export function wechatPayRequestOf(content: JsonObject | undefined): WechatPayRequest | undefined {
  const sdk = content?.sdkParams;
  if (sdk === null || typeof sdk !== 'object' || Array.isArray(sdk)) return undefined;
  const params = sdk as JsonObject;
  const [appId, partnerId, prepayId, packageValue, nonceStr, timestamp, sign] = [
    'appid',
    'partnerid',
    'prepayid',
    'package',
    'noncestr',
    'timestamp',
    'sign',
  ].map((key) => text(params[key]));
  if (!appId || !partnerId || !prepayId || !packageValue || !nonceStr || !timestamp || !sign)
    return undefined;
  if (!/^\d{1,15}$/.test(timestamp)) return undefined;
  return { appId, partnerId, prepayId, packageValue, nonceStr, timeStamp: Number(timestamp), sign };
}

/**
 * Asks the server for the payment parameters under a spinner of its own, then hands them to
 * WeChat on behalf of the page `owner`. A kit that can't take the payment counts as not paid:
 * no result would ever come for it.
 */
export async function payByWechat(
  owner: AbortSignal,
  request: () => Promise<BaseEntity<JsonObject>>,
): Promise<PayStep> {
  const reply = await Loading.during(request);
  if (owner.aborted) return abandoned;
  if (!reply.isSuccess) return { kind: 'requestFailed', message: reply.message ?? '' };
  const params = wechatPayRequestOf(reply.content);
  if (!params) return notPaid;
  payer = owner;
  // A kit that throws, at once or later, has not taken the payment.
  const handed = await Promise.resolve()
    .then(() => getWechatPayKit().pay(params))
    .then(
      (result) => result.status === 'done',
      () => false,
    );
  if (handed) return { kind: 'handedToWechat' };
  if (payer === owner) payer = undefined;
  return owner.aborted ? abandoned : notPaid;
}

export interface WechatPayHandlers {
  readonly paid: () => void;
  readonly notPaid: () => void;
}

/**
 * Subscribes the page `owner` to WeChat's results until its signal is aborted (or the returned
 * function is called). Only payment results of the page's own payment reach the handlers.
 */
export function watchWechatPay(owner: AbortSignal, handlers: WechatPayHandlers): () => void {
  const stopListening = getWechatPayKit().onResponse((response) => {
    if (response.kind !== 'payment' || payer !== owner || owner.aborted) return;
    payer = undefined;
    if (response.errCode === WECHAT_PAID) handlers.paid();
    else handlers.notPaid();
  });
  const end = () => {
    stopListening();
    owner.removeEventListener('abort', end);
    if (payer === owner) payer = undefined;
  };
  if (owner.aborted) end();
  else owner.addEventListener('abort', end, { once: true });
  return end;
}
