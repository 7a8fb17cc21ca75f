/** One page of a goods' reviews. */
import { defineRecord, kind, type RecordOf } from './json';

/**
 * customer is a plain text, not a nested record, so a review gives no customer id to link to.
 * rating is a decimal and may hold a fraction such as 4.5.
 */
export const GoodsEvaluateResult = defineRecord('GoodsEvaluateResult', {
  rating: kind.decimal,
  photos: kind.textList,
  content: kind.text,
  iconUrl: kind.text,
  customer: kind.text,
});
export type GoodsEvaluateResult = RecordOf<typeof GoodsEvaluateResult>;
export const goodsEvaluateResultFromJson = GoodsEvaluateResult.fromJson;
export const goodsEvaluateResultToJson = GoodsEvaluateResult.toJson;

/**
 * currentPage is a text beside the integer pages, so a strict comparison of the two never matches.
 */
export const GoodsEvaluateEntity = defineRecord('GoodsEvaluateEntity', {
  results: kind.list(GoodsEvaluateResult),
  numberOfResults: kind.int,
  currentPage: kind.text,
  pages: kind.int,
});
export type GoodsEvaluateEntity = RecordOf<typeof GoodsEvaluateEntity>;
export const goodsEvaluateEntityFromJson = GoodsEvaluateEntity.fromJson;
export const goodsEvaluateEntityToJson = GoodsEvaluateEntity.toJson;
