/**
 * The full detail of one order. Times are milliseconds since the epoch;
 * "transactionFee" comes before "stripetransactionFee" here, unlike the
 * order list's order record.
 */
import { defineRecord, kind, type RecordOf } from './json';
import { OrderListResultsPackage } from './order_list_entity';
import { SelfPicker } from './order_confirm_entity';

export const OrderDetailEntity = defineRecord('OrderDetailEntity', {
  orderId: kind.int,
  shopName: kind.text,
  shopId: kind.int,
  status: kind.text,
  statusCode: kind.int,
  idCardIndex: kind.int,
  expireDate: kind.text,
  totalQuantity: kind.int,
  totalPrice: kind.decimal,
  totalPriceRmb: kind.decimal,
  packages: kind.list(OrderListResultsPackage),
  totalCost: kind.decimal,
  totalCostRmb: kind.decimal,
  transactionFee: kind.decimal,
  stripetransactionFee: kind.decimal,
  totaldeliveryFee: kind.decimal,
  totaldeliveryFeeRmb: kind.decimal,
  phoneNumber: kind.text,
  receiver: kind.text,
  /** The delivery address as one text. */
  address: kind.text,
  orderNo: kind.text,
  payment: kind.text,
  orderTime: kind.int,
  endTime: kind.int,
  serverTime: kind.int,
  remark: kind.text,
  giftAccepted: kind.bool,
  orderType: kind.int,
  selfPickinfo: kind.record(SelfPicker),
  selfPickAdd: kind.text,
  selfPickPhoneNumber: kind.text,
  chainId: kind.int,
});
export type OrderDetailEntity = RecordOf<typeof OrderDetailEntity>;
export const orderDetailEntityFromJson = OrderDetailEntity.fromJson;
export const orderDetailEntityToJson = OrderDetailEntity.toJson;
