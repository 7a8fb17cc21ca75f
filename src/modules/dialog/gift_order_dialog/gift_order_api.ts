/*
 * Requests a gift's details by the id of one order in it; the signal lets the caller cancel, and
 * the payload class types the reply's content.
 */
import { DioUtil } from '../../../net/dio_util';
import type { BaseEntity } from '../../../net/base_entity';
import { Method } from '../../../net/method';
import { GiftOrderEntity } from '../../../dto/gift_order_entity';
import type { Int } from '../../../dto/json/integer';

/** The orders of the gift that `orderId` belongs to. */
export function fetchGift(orderId: Int, signal: AbortSignal): Promise<BaseEntity<GiftOrderEntity>> {
  return DioUtil.network({
    method: Method.get,
    path: `order/giftdetail/${orderId}`,
    payload: GiftOrderEntity,
    signal,
  });
}
