// Requests for payment parameters: WeChat Pay through "royalpay", cards through "stripe";
// the first payment pays every order a creation made, a repay one order.
import { DioUtil } from '../../../net/dio_util';
import type { BaseEntity } from '../../../net/base_entity';
import { Method } from '../../../net/method';
import { Payload } from '../../../dto/json/json_convert';
import type { JsonObject } from '../../../dto/json/json_value';
import { StripeResultEntity } from '../../../dto/stripe_result_entity';
import type { Int } from '../../../dto/json/integer';

/** The channel word of WeChat Pay. */
const WECHAT_CHANNEL = 'Wechat';

type WechatReply = Promise<BaseEntity<JsonObject>>;
type CardReply = Promise<BaseEntity<StripeResultEntity>>;

// The reply's "sdkParams" is read by wechat_pay.ts from the raw payload.
function wechatParams(path: string, data: JsonObject, signal?: AbortSignal): WechatReply {
  return DioUtil.network({ method: Method.post, path, data, payload: Payload.raw, signal });
}

function cardIntent(path: string, data: JsonObject, signal?: AbortSignal): CardReply {
  return DioUtil.network({ method: Method.post, path, data, payload: StripeResultEntity, signal });
}

export function requestWechatPay(orderIds: readonly Int[], signal?: AbortSignal): WechatReply {
  return wechatParams('royalpay', { orderIds: [...orderIds], channel: WECHAT_CHANNEL }, signal);
}

export function requestWechatRepay(orderId: Int, signal?: AbortSignal): WechatReply {
  return wechatParams('royalpay/repay', { orderId, channel: WECHAT_CHANNEL }, signal);
}

export function requestCardPay(orderIds: readonly Int[], paymentId: string, signal?: AbortSignal): CardReply {
  return cardIntent('stripe/multiple', { orderIds: [...orderIds], paymentId }, signal);
}

export function requestCardRepay(orderId: Int, paymentId: string, signal?: AbortSignal): CardReply {
  return cardIntent('stripe/single', { orderId, paymentId }, signal);
}
