/** The number of items in the cart (no request reads it). */
import { defineRecord, kind, type RecordOf } from './json';

export const CartNumberEntity = defineRecord('CartNumberEntity', {
  numberOfCart: kind.int,
});
export type CartNumberEntity = RecordOf<typeof CartNumberEntity>;
export const cartNumberEntityFromJson = CartNumberEntity.fromJson;
export const cartNumberEntityToJson = CartNumberEntity.toJson;
