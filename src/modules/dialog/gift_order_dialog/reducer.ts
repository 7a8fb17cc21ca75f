/*
 * Stores a loaded gift, turning absent lists into empty ones and dropping undefined ids so that
 * orderIds holds only numbers.
 */
import type { GiftOrderEntity } from '../../../dto/gift_order_entity';
import type { GiftOrderState as S } from './state';

export const giftOrderReducers = {
  giftLoaded: (s: S, gift: GiftOrderEntity): S => ({
    ...s,
    orderDetails: gift.orderDetails ?? [],
    orderIds: (gift.orderids ?? []).filter((id): id is number => id !== undefined),
  }),
};
