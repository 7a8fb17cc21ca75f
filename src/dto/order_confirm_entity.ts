/**
 * The confirmation of an order about to be placed. Its amounts are texts the
 * server has worked out and the page shows unchanged; only `buyVipPrice` is
 * a decimal.
 */
import { defineRecord, kind, type RecordOf } from './json';

/**
 * The JSON key "_id" fills the field `id`; code that builds or copies an address must set `id`,
 * because `toJson` reads that field when it writes "_id".
 */
export const OrderConfirmAddress = defineRecord('OrderConfirmAddress', {
  _id: kind.int.as('id'),
  name: kind.text,
  phoneNumber: kind.text,
  province: kind.text,
  city: kind.text,
  district: kind.text,
  detailAddress: kind.text,
  isDefault: kind.bool,
});
export type OrderConfirmAddress = RecordOf<typeof OrderConfirmAddress>;
/**
 * The function can be used apart from its type because `fromJson` works from the tables that
 * `defineRecord` closed over and not from `this`.
 */
export const orderConfirmAddressFromJson = OrderConfirmAddress.fromJson;
export const orderConfirmAddressToJson = OrderConfirmAddress.toJson;

/** One SKU in a package, or one goods that cannot be delivered. */
export const OrderConfirmShopsPackagesProduct = defineRecord('OrderConfirmShopsPackagesProduct', {
  productId: kind.int,
  productName: kind.text,
  skuId: kind.int,
  skuName: kind.text,
  price: kind.text,
  priceRmb: kind.text,
  vipPrice: kind.text,
  vipPriceRmb: kind.text,
  imageUrl: kind.text,
  quantity: kind.int,
  activityType: kind.int,
  activityDesc: kind.text,
});
export type OrderConfirmShopsPackagesProduct = RecordOf<typeof OrderConfirmShopsPackagesProduct>;
export const orderConfirmShopsPackagesProductFromJson = OrderConfirmShopsPackagesProduct.fromJson;
export const orderConfirmShopsPackagesProductToJson = OrderConfirmShopsPackagesProduct.toJson;

/**
 * Amounts stay texts, so compare them with care: an amount sent as the integer 12 reads as "12",
 * while a JsonFloat holding 12 reads as "12.0".
 */
export const OrderConfirmShopsPackage = defineRecord('OrderConfirmShopsPackage', {
  products: kind.list(OrderConfirmShopsPackagesProduct),
  price: kind.text,
  priceRmb: kind.text,
  deliveryFee: kind.text,
  deliveryFeeRmb: kind.text,
  totalPrice: kind.text,
  totalPriceRmb: kind.text,
  vipReduce: kind.text,
  vipReduceRmb: kind.text,
  deliveryCompany: kind.text,
});
export type OrderConfirmShopsPackage = RecordOf<typeof OrderConfirmShopsPackage>;
export const orderConfirmShopsPackageFromJson = OrderConfirmShopsPackage.fromJson;
export const orderConfirmShopsPackageToJson = OrderConfirmShopsPackage.toJson;

/**
 * The shop carries the same eight amount keys as each of its packages. Both sets are read as sent:
 * nothing here adds up the packages or checks that they agree with the shop's totals.
 */
export const OrderConfirmShop = defineRecord('OrderConfirmShop', {
  shopId: kind.int,
  shopName: kind.text,
  price: kind.text,
  priceRmb: kind.text,
  deliveryFee: kind.text,
  deliveryFeeRmb: kind.text,
  totalPrice: kind.text,
  totalPriceRmb: kind.text,
  vipReduce: kind.text,
  vipReduceRmb: kind.text,
  packageNumber: kind.int,
  packages: kind.list(OrderConfirmShopsPackage),
  selfPickAdd: kind.text,
});
export type OrderConfirmShop = RecordOf<typeof OrderConfirmShop>;
export const orderConfirmShopFromJson = OrderConfirmShop.fromJson;
export const orderConfirmShopToJson = OrderConfirmShop.toJson;

/** The person who collects a self-pickup order (also in the order detail). */
export const SelfPicker = defineRecord('SelfPicker', {
  name: kind.text,
  phoneNumber: kind.text,
});
export type SelfPicker = RecordOf<typeof SelfPicker>;
export const selfPickerFromJson = SelfPicker.fromJson;
export const selfPickerToJson = SelfPicker.toJson;

/**
 * `address` and `selfPickinfo` are single nested records and stay undefined when their key is
 * absent or null, so check them before reading inside. `invalidProducts` shares its record type
 * with the products of a package, so a change to that schema affects both lists. The spellings
 * `isvirtual` and `selfPickinfo` are JSON keys as well as field names: to rename only the field,
 * use `.as(...)` and leave the key alone.
 */
export const OrderConfirmEntity = defineRecord('OrderConfirmEntity', {
  needIDCard: kind.bool,
  needAddress: kind.bool,
  isVip: kind.bool,
  totalPriceSum: kind.text,
  totalPriceSumRmb: kind.text,
  totalDeliveryFeeSum: kind.text,
  totalDeliveryFeeSumRmb: kind.text,
  totalVipDiscount: kind.text,
  totalVipDiscountRmb: kind.text,
  prodTotalPriceSum: kind.text,
  prodTotalPriceSumRmb: kind.text,
  address: kind.record(OrderConfirmAddress),
  shops: kind.list(OrderConfirmShop),
  buyVipPrice: kind.decimal,
  invalidProducts: kind.list(OrderConfirmShopsPackagesProduct),
  isvirtual: kind.bool,
  selfPickinfo: kind.record(SelfPicker),
});
export type OrderConfirmEntity = RecordOf<typeof OrderConfirmEntity>;
export const orderConfirmEntityFromJson = OrderConfirmEntity.fromJson;
/**
 * Writes each key of the schema, in schema order, with unset fields as null, so the output has the
 * same set of keys however little was filled in.
 */
export const orderConfirmEntityToJson = OrderConfirmEntity.toJson;
