/** The orders that make up one gift, and their ids (key "orderids", all lower case). */
import { defineRecord, kind, type RecordOf } from './json';
import { OrderListResult } from './order_list_entity';

export const GiftOrderEntity = defineRecord('GiftOrderEntity', {
  orderDetails: kind.list(OrderListResult),
  orderids: kind.intList,
});
export type GiftOrderEntity = RecordOf<typeof GiftOrderEntity>;
export const giftOrderEntityFromJson = GiftOrderEntity.fromJson;
export const giftOrderEntityToJson = GiftOrderEntity.toJson;
