/** One page of goods, and one goods as the goods card shows it. */
import { defineRecord, kind, type RecordOf } from './json';

/**
 * id and skuId are separate numbers: one for the goods, one for a SKU. productCountry is a list of
 * texts, as in SkuEntity, so it can hold several entries.
 */
export const GoodsListResult = defineRecord('GoodsListResult', {
  id: kind.int,
  name: kind.text,
  thumbUrl: kind.text,
  price: kind.decimal,
  vipPrice: kind.decimal,
  activityType: kind.int,
  activityDesc: kind.text,
  skuId: kind.int,
  productCountry: kind.textList,
});
export type GoodsListResult = RecordOf<typeof GoodsListResult>;
export const goodsListResultFromJson = GoodsListResult.fromJson;
export const goodsListResultToJson = GoodsListResult.toJson;

/**
 * Shares its paging fields with the other text-paged lists; only the element record differs, and
 * that must be declared first.
 */
export const GoodsListEntity = defineRecord('GoodsListEntity', {
  results: kind.list(GoodsListResult),
  numberOfResults: kind.int,
  currentPage: kind.text,
  pages: kind.int,
});
export type GoodsListEntity = RecordOf<typeof GoodsListEntity>;
export const goodsListEntityFromJson = GoodsListEntity.fromJson;
export const goodsListEntityToJson = GoodsListEntity.toJson;
