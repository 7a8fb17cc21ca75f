/** One page of the sub-types of a shop goods type. */
import { defineRecord, kind, type RecordOf } from './json';

/**
 * The keys carry the "subType" prefix, so the id is `subTypeId`, not `id` as in ShopLeftEntity.
 */
export const TypeListResult = defineRecord('TypeListResult', {
  subTypeId: kind.int,
  subTypeName: kind.text,
  subTypeImage: kind.text,
});
export type TypeListResult = RecordOf<typeof TypeListResult>;
export const typeListResultFromJson = TypeListResult.fromJson;
export const typeListResultToJson = TypeListResult.toJson;

/**
 * `results` is undefined when its key is absent or null, so callers need a fallback before looping
 * over it.
 */
export const ShopRightEntity = defineRecord('ShopRightEntity', {
  results: kind.list(TypeListResult),
  numberOfResults: kind.int,
  currentPage: kind.text,
  pages: kind.int,
});
export type ShopRightEntity = RecordOf<typeof ShopRightEntity>;
export const shopRightEntityFromJson = ShopRightEntity.fromJson;
export const shopRightEntityToJson = ShopRightEntity.toJson;
