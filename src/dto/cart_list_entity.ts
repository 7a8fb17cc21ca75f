/**
 * The whole cart: groups (one shop's goods, or the goods picked from one of a
 * shop's campaigns), their rows and the server's totals. Yuan keys end in
 * "RMB" here. The selection rules are in cart_selection.ts.
 */
import { defineRecord, kind, type RecordOf } from './json';

/** One row: one SKU with its quantity and selection mark. */
export const CartListShopsProduct = defineRecord('CartListShopsProduct', {
  productId: kind.int,
  skuId: kind.int,
  skuName: kind.text,
  productName: kind.text,
  skuImage: kind.text,
  price: kind.decimal,
  priceRMB: kind.decimal,
  productNumber: kind.int,
  isSelected: kind.bool,
  activityType: kind.int,
  activityDesc: kind.text,
});
export type CartListShopsProduct = RecordOf<typeof CartListShopsProduct>;
export const cartListShopsProductFromJson = CartListShopsProduct.fromJson;
export const cartListShopsProductToJson = CartListShopsProduct.toJson;

/** Group kinds of `CartListShop.groupType`. */
export const CartGroupType = { shop: 0, campaign: 1 } as const;

/** One group: a shop group (groupType 0) or a campaign group (groupType 1). */
export const CartListShop = defineRecord('CartListShop', {
  shopId: kind.int,
  shopName: kind.text,
  /** Negative (none counts as -1) for a group that is no campaign. */
  chainId: kind.int,
  chainName: kind.text,
  groupType: kind.int,
  shopSelectAll: kind.bool,
  shopSelectCount: kind.int,
  shopSkuItems: kind.int,
  products: kind.list(CartListShopsProduct),
  shopLogoUrl: kind.text,
});
export type CartListShop = RecordOf<typeof CartListShop>;
export const cartListShopFromJson = CartListShop.fromJson;
export const cartListShopToJson = CartListShop.toJson;

export const CartListEntity = defineRecord('CartListEntity', {
  shops: kind.list(CartListShop),
  totalItems: kind.int,
  selectCount: kind.int,
  totalVipPrice: kind.decimal,
  totalVipPriceRMB: kind.decimal,
  totalPrice: kind.decimal,
  totalPriceRMB: kind.decimal,
  selectedPrice: kind.decimal,
  selectedPriceRMB: kind.decimal,
  selectedVipPrice: kind.decimal,
  selectedVipPriceRMB: kind.decimal,
  selectAll: kind.bool,
});
export type CartListEntity = RecordOf<typeof CartListEntity>;
export const cartListEntityFromJson = CartListEntity.fromJson;
export const cartListEntityToJson = CartListEntity.toJson;
