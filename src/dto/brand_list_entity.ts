/** A brand of the brand page ("name" comes before "id"). */
import { defineRecord, kind, type RecordOf } from './json';

export const BrandListEntity = defineRecord('BrandListEntity', {
  name: kind.text,
  id: kind.int,
});
export type BrandListEntity = RecordOf<typeof BrandListEntity>;
export const brandListEntityFromJson = BrandListEntity.fromJson;
export const brandListEntityToJson = BrandListEntity.toJson;
