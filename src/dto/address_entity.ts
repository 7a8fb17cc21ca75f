/** A delivery address of the customer. */
import { defineRecord, kind, type RecordOf } from './json';

export const AddressEntity = defineRecord('AddressEntity', {
  id: kind.int,
  name: kind.text,
  phoneNumber: kind.text,
  province: kind.text,
  city: kind.text,
  district: kind.text,
  detailAddress: kind.text,
  isDefault: kind.bool,
  idCardIndex: kind.int,
  /** "CN" or "AUS". */
  country: kind.text,
  postcode: kind.text,
});
/**
 * The type shares the constant's name and is computed from its field table, so a field added above
 * enters both, and one import brings the value and the type.
 */
export type AddressEntity = RecordOf<typeof AddressEntity>;
export const addressEntityFromJson = AddressEntity.fromJson;
export const addressEntityToJson = AddressEntity.toJson;
