/** A child of the customer. */
import { defineRecord, kind, type RecordOf } from './json';

export const BabyEntity = defineRecord('BabyEntity', {
  id: kind.int,
  nickName: kind.text,
  gender: kind.text,
  birthday: kind.text,
  allergen: kind.text,
  isDefault: kind.bool,
});
export type BabyEntity = RecordOf<typeof BabyEntity>;
/**
 * Both aliases are detached from the record, so a call through them does not pass `BabyEntity` as
 * `this`.
 */
export const babyEntityFromJson = BabyEntity.fromJson;
export const babyEntityToJson = BabyEntity.toJson;
