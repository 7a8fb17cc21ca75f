// Requests of the cart: paths, bodies and reply records, called from effects only.
import { DioUtil } from '../../../net/dio_util';
import type { BaseEntity } from '../../../net/base_entity';
import { Method } from '../../../net/method';
import { Payload } from '../../../dto/json/json_convert';
import { CartListEntity } from '../../../dto/cart_list_entity';
import type { JsonObject } from '../../../dto/json/json_value';
import type { Int } from '../../../dto/json/integer';

/** The new quantity of one SKU of a shop (a campaign line is named by its shop as well). */
export interface QuantityChange {
  readonly shopId: Int;
  readonly skuId: Int;
  readonly currentProductNumber: number;
}

/** One product line: a shop group's line, or with `chainId` 0 or more a campaign group's. */
export interface CartLineKey {
  readonly skuId: Int;
  readonly shopId: Int;
  readonly chainId?: Int;
}

type CartReply = Promise<BaseEntity<CartListEntity>>;

const cartRequest = (method: Method, path: string, data?: JsonObject) =>
  ({ method, path, payload: CartListEntity, data }) as const;

export function fetchCart(signal?: AbortSignal): CartReply {
  return DioUtil.network({ ...cartRequest(Method.get, 'cart'), signal });
}

/** Selects exactly these SKUs (every selected line of the whole cart). */
export function selectSkus(selectSkuIds: readonly Int[], signal?: AbortSignal): CartReply {
  return DioUtil.network({
    ...cartRequest(Method.post, 'cart/selectV2', { selectSkuIds: [...selectSkuIds] }),
    signal,
  });
}

export function selectAll(signal?: AbortSignal): CartReply {
  return DioUtil.network({ ...cartRequest(Method.post, 'cart/selectV2', { selectAll: true }), signal });
}

export function unselectAll(signal?: AbortSignal): CartReply {
  return DioUtil.network({ ...cartRequest(Method.post, 'cart/unselectV2', { unSelectAll: true }), signal });
}

export function changeQuantity(change: QuantityChange, signal?: AbortSignal): CartReply {
  return DioUtil.network({ ...cartRequest(Method.post, 'cart/inc', { ...change }), signal });
}

/** The body names the campaign only for a campaign line. */
function removeLineBody({ skuId, shopId, chainId }: CartLineKey): JsonObject {
  return chainId !== undefined && chainId >= 0 ? { skuId, shopId, chainId } : { skuId, shopId };
}

export function removeLine(line: CartLineKey, signal?: AbortSignal): Promise<BaseEntity<string>> {
  return DioUtil.network({
    method: Method.delete,
    path: 'cart/remove',
    data: removeLineBody(line),
    payload: Payload.text,
    signal,
  });
}

/** Deletes what the server holds as selected. */
export function removeSelected(signal?: AbortSignal): Promise<BaseEntity<string>> {
  return DioUtil.network({ method: Method.delete, path: 'cart', payload: Payload.text, signal });
}

/** Checks the selected goods before the order confirmation takes them. */
export function checkCart(signal?: AbortSignal): Promise<BaseEntity<string>> {
  return DioUtil.network({ method: Method.post, path: 'check/cart', payload: Payload.text, signal });
}
