/** A shop's profile with its ratings; "rating" is the share of good ratings as a fraction. */
import { defineRecord, kind, type RecordOf } from './json';

export const ShopImpressionEntity = defineRecord('ShopImpressionEntity', {
  shopId: kind.int,
  name: kind.text,
  logoUrl: kind.text,
  followerNumber: kind.int,
  description: kind.text,
  qualityRating: kind.decimal,
  deliveryRating: kind.decimal,
  serviceRating: kind.decimal,
  showOwner: kind.text,
  location: kind.text,
  createTime: kind.text,
  rating: kind.decimal,
});
export type ShopImpressionEntity = RecordOf<typeof ShopImpressionEntity>;
export const shopImpressionEntityFromJson = ShopImpressionEntity.fromJson;
export const shopImpressionEntityToJson = ShopImpressionEntity.toJson;
