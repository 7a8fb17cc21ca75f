/** The result of placing an order: the new orders' ids and the amounts to pay. */
import { defineRecord, kind, type RecordOf } from './json';

export const OrderCreateEntity = defineRecord('OrderCreateEntity', {
  orderIds: kind.intList,
  totalCost: kind.decimal,
  totalCostRmb: kind.decimal,
  transactionFee: kind.decimal,
  stripetransactionFee: kind.decimal,
  buyVip: kind.bool,
});
export type OrderCreateEntity = RecordOf<typeof OrderCreateEntity>;
export const orderCreateEntityFromJson = OrderCreateEntity.fromJson;
export const orderCreateEntityToJson = OrderCreateEntity.toJson;
