import { DioUtil } from '../../../net/dio_util';
import type { BaseEntity } from '../../../net/base_entity';
import { Method } from '../../../net/method';
import { GiftOrderEntity } from '../../../dto/gift_order_entity';

/** The orders of the gift that `orderId` belongs to. */
export function fetchGift(orderId: number, signal: AbortSignal): Promise<BaseEntity<GiftOrderEntity>> {
  return DioUtil.network({
    method: Method.get,
    path: `order/giftdetail/${orderId}`,
    payload: GiftOrderEntity,
    signal,
  });
}
