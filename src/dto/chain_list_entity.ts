/** One page of group-buy campaigns (the server's word is chain); times in milliseconds. */
import { defineRecord, kind, type RecordOf } from './json';

export const ChainListResult = defineRecord('ChainListResult', {
  id: kind.int,
  name: kind.text,
  coverImage: kind.text,
  /** "AUS", "CN": exactly one code limits the campaign to that country. */
  shippedCountry: kind.textList,
  endDate: kind.int,
  shippedDate: kind.int,
  shopName: kind.text,
});
export type ChainListResult = RecordOf<typeof ChainListResult>;
export const chainListResultFromJson = ChainListResult.fromJson;
export const chainListResultToJson = ChainListResult.toJson;

export const ChainListEntity = defineRecord('ChainListEntity', {
  results: kind.list(ChainListResult),
  numberOfResults: kind.int,
  currentPage: kind.text,
  pages: kind.int,
});
export type ChainListEntity = RecordOf<typeof ChainListEntity>;
export const chainListEntityFromJson = ChainListEntity.fromJson;
export const chainListEntityToJson = ChainListEntity.toJson;
