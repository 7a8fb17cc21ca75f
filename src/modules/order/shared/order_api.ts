// Requests of the order domain: the list, one order, its changes and its parcels; from effects only.
import { DioUtil } from '../../../net/dio_util';
import { Method } from '../../../net/method';
import type { BaseEntity } from '../../../net/base_entity';
import { Payload } from '../../../dto/json/json_convert';
import { OrderListEntity } from '../../../dto/order_list_entity';
import { OrderDetailEntity } from '../../../dto/order_detail_entity';
import { LogisticListEntity } from '../../../dto/logistic_list_entity';
import type { JsonObject } from '../../../dto/json/json_value';
import type { Int } from '../../../dto/json/integer';

/**
 * The same for each page: pages asked for by number only line up when their size doesn't change
 * between requests.
 */
const ORDER_PAGE_SIZE = 10;

/**
 * Takes no signal, so a caller can't abort a page under way and has to cope with a late reply
 * itself.
 */
export function fetchOrders(status: number, page: number): Promise<BaseEntity<OrderListEntity>> {
  return DioUtil.network({
    method: Method.get,
    path: 'order/list',
    params: { currentPage: page, numberPerPage: ORDER_PAGE_SIZE, status },
    payload: OrderListEntity,
  });
}

/**
 * Also serves as the read-back after a write without a reply: `readOrder` calls it, and the status
 * or card it brings tells whether the write took effect.
 */
export function fetchOrderDetail(orderId: Int, signal?: AbortSignal): Promise<BaseEntity<OrderDetailEntity>> {
  return DioUtil.network({
    method: Method.get,
    path: `order/detailV2/${orderId}`,
    payload: OrderDetailEntity,
    signal,
  });
}

/** The row reads the cancel reply as an object (anything else is a reading failure), the detail as text. */
export function cancelOrder(orderId: Int, signal?: AbortSignal): Promise<BaseEntity<unknown>> {
  // The signal does double duty: its presence also selects how the reply is read. `requestSignal`
  // hands one over for the detail only, so giving the row a signal would switch its reply to text
  // as well.
  const path = `order/cancelOrder/${orderId}`;
  if (signal) return DioUtil.network({ method: Method.put, path, payload: Payload.text, signal });
  return DioUtil.network<JsonObject>({ method: Method.put, path, payload: Payload.raw });
}

/**
 * Shares its path with `deleteOrder`; only the method tells them apart. For order 12, PUT on
 * order/12 confirms receipt and DELETE on order/12 deletes it.
 */
export function confirmReceive(orderId: Int, signal?: AbortSignal): Promise<BaseEntity<string>> {
  return DioUtil.network({ method: Method.put, path: `order/${orderId}`, payload: Payload.text, signal });
}

export function deleteOrder(orderId: Int, signal?: AbortSignal): Promise<BaseEntity<string>> {
  return DioUtil.network({ method: Method.delete, path: `order/${orderId}`, payload: Payload.text, signal });
}

/**
 * The card's id travels as `idCardIndex`, the same field that `bind` compares in the order read
 * again.
 */
export function bindIdcard(
  orderId: Int,
  idCardIndex: Int,
  signal?: AbortSignal,
): Promise<BaseEntity<string>> {
  return DioUtil.network({
    method: Method.post,
    path: 'order/bindIdcard',
    data: { orderId, idCardIndex },
    payload: Payload.text,
    signal,
  });
}

export function updateOrderAddress(
  orderId: Int,
  addressId: Int,
  signal?: AbortSignal,
): Promise<BaseEntity<string>> {
  return DioUtil.network({
    method: Method.get,
    path: 'order/updateOrderAddress',
    params: { orderId, addressId },
    payload: Payload.text,
    signal,
  });
}

export function fetchTracking(orderId: Int): Promise<BaseEntity<LogisticListEntity[]>> {
  return DioUtil.network({
    method: Method.get,
    path: `order/track/${orderId}`,
    payload: Payload.list(LogisticListEntity),
  });
}
