/** One page of followed (or searched) shops ("currentPage" is an integer here). */
import { defineRecord, kind, type RecordOf } from './json';

/** A goods item shown under a followed shop. */
export const BannerProduct = defineRecord('BannerProduct', {
  thumbUrl: kind.text,
  id: kind.int,
  vipPrice: kind.decimal,
});
export type BannerProduct = RecordOf<typeof BannerProduct>;
export const bannerProductFromJson = BannerProduct.fromJson;
export const bannerProductToJson = BannerProduct.toJson;

export const FollowResult = defineRecord('FollowResult', {
  logoUrl: kind.text,
  name: kind.text,
  id: kind.int,
  /** Goods objects, despite the key. */
  bannerproductIds: kind.list(BannerProduct),
});
export type FollowResult = RecordOf<typeof FollowResult>;
export const followResultFromJson = FollowResult.fromJson;
export const followResultToJson = FollowResult.toJson;

export const FollowEntity = defineRecord('FollowEntity', {
  currentPage: kind.int,
  pages: kind.int,
  numberOfResults: kind.int,
  results: kind.list(FollowResult),
});
export type FollowEntity = RecordOf<typeof FollowEntity>;
export const followEntityFromJson = FollowEntity.fromJson;
export const followEntityToJson = FollowEntity.toJson;
