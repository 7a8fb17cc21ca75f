/** A goods type of a shop (left column of the shop's category screen). */
import { defineRecord, kind, type RecordOf } from './json';

export const ShopLeftEntity = defineRecord('ShopLeftEntity', {
  id: kind.int,
  typeName: kind.text,
});
export type ShopLeftEntity = RecordOf<typeof ShopLeftEntity>;
export const shopLeftEntityFromJson = ShopLeftEntity.fromJson;
export const shopLeftEntityToJson = ShopLeftEntity.toJson;
