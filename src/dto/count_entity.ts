/** The counters of the account page. */
import { defineRecord, kind, type RecordOf } from './json';

/**
 * No field is renamed with as, so each property name is also the JSON key; renaming a property
 * here would change which key is read and written.
 */
export const CountEntity = defineRecord('CountEntity', {
  numberOfFavourite: kind.int,
  numberOfFollowedShop: kind.int,
  numberOfBrowse: kind.int,
  numberOfNotPaid: kind.int,
  numberOfNotDelivered: kind.int,
  numberOfToBeCollected: kind.int,
  numberOfToBeRated: kind.int,
  numberOfCoupon: kind.int,
});
export type CountEntity = RecordOf<typeof CountEntity>;
export const countEntityFromJson = CountEntity.fromJson;
export const countEntityToJson = CountEntity.toJson;
