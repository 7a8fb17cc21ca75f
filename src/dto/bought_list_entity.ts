/** One page of bought goods (no request reads it). The yuan key is "priceRMB" here. */
import { defineRecord, kind, type RecordOf } from './json';

/**
 * Must stand above `BoughtListEntity`, whose field table reads this constant while the module
 * loads; in the reverse order that read would throw.
 */
export const BoughtListResult = defineRecord('BoughtListResult', {
  productId: kind.int,
  productName: kind.text,
  price: kind.decimal,
  priceRMB: kind.decimal,
  imageUrl: kind.text,
});
export type BoughtListResult = RecordOf<typeof BoughtListResult>;
export const boughtListResultFromJson = BoughtListResult.fromJson;
export const boughtListResultToJson = BoughtListResult.toJson;

/**
 * `currentPage` is text but `pages` is an integer, so convert before doing arithmetic: "1" + 1
 * gives "11", not 2.
 */
export const BoughtListEntity = defineRecord('BoughtListEntity', {
  results: kind.list(BoughtListResult),
  numberOfResults: kind.int,
  currentPage: kind.text,
  pages: kind.int,
});
export type BoughtListEntity = RecordOf<typeof BoughtListEntity>;
export const boughtListEntityFromJson = BoughtListEntity.fromJson;
export const boughtListEntityToJson = BoughtListEntity.toJson;
