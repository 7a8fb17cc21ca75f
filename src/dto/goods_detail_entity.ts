/** The detail of one goods: its SKUs, the goods-information rows and the featured review. */
import { defineRecord, kind, type RecordOf } from './json';

/** One row of the goods-information sheet. */
export const GoodsDetailSkuKeyValue = defineRecord('GoodsDetailSkuKeyValue', {
  key: kind.text,
  value: kind.text,
});
export type GoodsDetailSkuKeyValue = RecordOf<typeof GoodsDetailSkuKeyValue>;
export const goodsDetailSkuKeyValueFromJson = GoodsDetailSkuKeyValue.fromJson;
export const goodsDetailSkuKeyValueToJson = GoodsDetailSkuKeyValue.toJson;

/** One SKU (variant); also the element of the SKU picker's reply. */
export const SkuEntity = defineRecord('SkuEntity', {
  skuId: kind.int,
  skuName: kind.text,
  skuImage: kind.text,
  expireDate: kind.text,
  availableNumber: kind.int,
  price: kind.decimal,
  priceRmb: kind.decimal,
  vipPrice: kind.decimal,
  vipPriceRmb: kind.decimal,
  savedPrice: kind.decimal,
  savedPriceRmb: kind.decimal,
  description: kind.list(GoodsDetailSkuKeyValue),
  activityType: kind.int,
  activityDesc: kind.text,
  productCountry: kind.textList,
});
export type SkuEntity = RecordOf<typeof SkuEntity>;
export const skuEntityFromJson = SkuEntity.fromJson;
export const skuEntityToJson = SkuEntity.toJson;

/** The review shown on the detail screen; its two ids are texts. */
export const GoodsDetailDefaultComment = defineRecord('GoodsDetailDefaultComment', {
  id: kind.text,
  customerId: kind.text,
  customerImage: kind.text,
  customerName: kind.text,
  iconUrl: kind.text,
  rating: kind.decimal,
  comment: kind.text,
  photos: kind.textList,
});
export type GoodsDetailDefaultComment = RecordOf<typeof GoodsDetailDefaultComment>;
export const goodsDetailDefaultCommentFromJson = GoodsDetailDefaultComment.fromJson;
export const goodsDetailDefaultCommentToJson = GoodsDetailDefaultComment.toJson;

export const GoodsDetailEntity = defineRecord('GoodsDetailEntity', {
  productId: kind.int,
  shopId: kind.int,
  name: kind.text,
  /** One video address, despite the plural key. */
  productVideos: kind.text,
  productImages: kind.textList,
  descriptionImage: kind.textList,
  isFavourited: kind.bool,
  selectedSku: kind.record(SkuEntity),
  commentCount: kind.int,
  defaultComment: kind.record(GoodsDetailDefaultComment),
  isvirtual: kind.bool,
  available: kind.bool,
});
export type GoodsDetailEntity = RecordOf<typeof GoodsDetailEntity>;
export const goodsDetailEntityFromJson = GoodsDetailEntity.fromJson;
export const goodsDetailEntityToJson = GoodsDetailEntity.toJson;
