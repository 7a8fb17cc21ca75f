/** The signed-in customer (also another customer's public profile); the one record stored on the device. */
import { defineRecord, kind, type RecordOf } from './json';

export const UserEntity = defineRecord('UserEntity', {
  id: kind.int,
  phoneNumber: kind.text,
  name: kind.text,
  iconUrl: kind.text,
  birthday: kind.text,
  gender: kind.text,
  isVip: kind.bool,
  vipStatus: kind.text,
  vipExpireDate: kind.text,
  vipDiscount: kind.decimal,
  vipDiscountRmb: kind.decimal,
  firstLogin: kind.bool,
  isProxy: kind.bool,
  registerTime: kind.text,
  followersCount: kind.int,
  followingCount: kind.int,
  totalLikedCount: kind.int,
  personalStatus: kind.text,
  backgroundImage: kind.text,
});
/**
 * Shares its name with the constant above: as a value `UserEntity` is the record's definition, as
 * a type it is one record.
 */
export type UserEntity = RecordOf<typeof UserEntity>;
/**
 * Taken off the record as a plain function, so callers run it without a `this`.
 */
export const userEntityFromJson = UserEntity.fromJson;
export const userEntityToJson = UserEntity.toJson;
