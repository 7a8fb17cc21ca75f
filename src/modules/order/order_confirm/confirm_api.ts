// Requests of the order confirmation; called from its effects only.
import { DioUtil } from '../../../net/dio_util';
import type { BaseEntity } from '../../../net/base_entity';
import { Method } from '../../../net/method';
import type { JsonObject } from '../../../dto/json/json_value';
import { OrderConfirmEntity } from '../../../dto/order_confirm_entity';
import { OrderCreateEntity } from '../../../dto/order_create_entity';

export function requestConfirm(
  data: JsonObject,
  signal: AbortSignal,
): Promise<BaseEntity<OrderConfirmEntity>> {
  return DioUtil.network({
    method: Method.post,
    path: 'order/confirm',
    data,
    payload: OrderConfirmEntity,
    signal,
  });
}

/** Carries no cancel token: once sent, the orders may exist whatever becomes of the page. */
export function createOrder(data: JsonObject): Promise<BaseEntity<OrderCreateEntity>> {
  return DioUtil.network({ method: Method.post, path: 'order/create', data, payload: OrderCreateEntity });
}
