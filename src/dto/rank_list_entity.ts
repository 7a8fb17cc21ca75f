/** One page of a campaign's buyer ranking. */
import { defineRecord, kind, type RecordOf } from './json';

/**
 * The key "customername" is all lower case and names the field as well, so a camel-case spelling
 * would find nothing in the reply.
 */
export const RankListResult = defineRecord('RankListResult', {
  iconUrl: kind.text,
  customername: kind.text,
  orderTime: kind.int,
  quantity: kind.int,
});
export type RankListResult = RecordOf<typeof RankListResult>;
export const rankListResultFromJson = RankListResult.fromJson;
export const rankListResultToJson = RankListResult.toJson;

/**
 * `currentPage` is text, unlike `pages`: convert it before arithmetic, since "2" + 1 gives "21".
 */
export const RankListEntity = defineRecord('RankListEntity', {
  results: kind.list(RankListResult),
  numberOfResults: kind.int,
  currentPage: kind.text,
  pages: kind.int,
});
export type RankListEntity = RecordOf<typeof RankListEntity>;
export const rankListEntityFromJson = RankListEntity.fromJson;
export const rankListEntityToJson = RankListEntity.toJson;
