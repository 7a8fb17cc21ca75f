/**
 * One page of the buyer's orders ("currentPage" is an integer here), one
 * order with its packages and goods rows. Fee keys keep the server's
 * capitals ("stripetransactionFee", "totaldeliveryFee").
 */
import { defineRecord, kind, type RecordOf } from './json';

/**
 * `price` and `priceRmb` are numbers here, while the order confirmation's product record holds the
 * same keys as texts, so the two records cannot stand in for each other.
 */
export const OrderListResultsPackageProduct = defineRecord('OrderListResultsPackageProduct', {
  productName: kind.text,
  skuName: kind.text,
  price: kind.decimal,
  priceRmb: kind.decimal,
  quantity: kind.int,
  imageUrl: kind.text,
  productId: kind.int,
  skuId: kind.int,
});
export type OrderListResultsPackageProduct = RecordOf<typeof OrderListResultsPackageProduct>;
export const orderListResultsPackageProductFromJson = OrderListResultsPackageProduct.fromJson;
export const orderListResultsPackageProductToJson = OrderListResultsPackageProduct.toJson;

/**
 * The order detail reads its packages with this type too, so a key added or changed here also
 * changes OrderDetailEntity.
 */
export const OrderListResultsPackage = defineRecord('OrderListResultsPackage', {
  products: kind.list(OrderListResultsPackageProduct),
  packImages: kind.textList,
  deliveryFee: kind.decimal,
  deliveryFeeRmb: kind.decimal,
  totalPrice: kind.decimal,
  deliveryCompany: kind.text,
});
export type OrderListResultsPackage = RecordOf<typeof OrderListResultsPackage>;
export const orderListResultsPackageFromJson = OrderListResultsPackage.fromJson;
export const orderListResultsPackageToJson = OrderListResultsPackage.toJson;

/** One order of a list; "stripetransactionFee" comes before "transactionFee" here. */
export const OrderListResult = defineRecord('OrderListResult', {
  orderId: kind.int,
  /** As sent: a time in milliseconds arrives as its digits. */
  orderTime: kind.text,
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
  stripetransactionFee: kind.decimal,
  transactionFee: kind.decimal,
  totaldeliveryFee: kind.decimal,
  totaldeliveryFeeRmb: kind.decimal,
  orderType: kind.int,
  chainId: kind.int,
});
/**
 * `orderTime` is a string in this type but an integer in OrderDetailEntity, so a value taken from
 * one needs converting before it is used as the other.
 */
export type OrderListResult = RecordOf<typeof OrderListResult>;
export const orderListResultFromJson = OrderListResult.fromJson;
export const orderListResultToJson = OrderListResult.toJson;

/**
 * The schemas in this file run from the innermost record outwards, because `kind.list` needs its
 * record type to exist when the line is evaluated.
 */
export const OrderListEntity = defineRecord('OrderListEntity', {
  numberPerPage: kind.int,
  currentPage: kind.int,
  numberOfResults: kind.int,
  pages: kind.int,
  results: kind.list(OrderListResult),
});
export type OrderListEntity = RecordOf<typeof OrderListEntity>;
/**
 * With an earlier page passed as `into`, a present "results" replaces the old array and does not
 * append to it, whereas an absent or null key leaves the old value standing.
 */
export const orderListEntityFromJson = OrderListEntity.fromJson;
export const orderListEntityToJson = OrderListEntity.toJson;
