/*
 * Checks when a record read back from the server counts as the address the form tried to save.
 * Each case pairs a form state with a record built from it by kept, changed in at most one field.
 */
import { describe, expect, it } from 'vitest';
import { AddressEntity } from '../../../dto/address_entity';
import { addressHolds } from './address_form';
import { initAddressEditState, type AddressEditState } from './state';

// What the server keeps of a saved address, as the read-back after a lost reply sees it.
const china: AddressEditState = {
  ...initAddressEditState(undefined, false),
  name: '李华',
  phone: '13912345678',
  province: '广东省',
  city: '深圳市',
  district: '南山区',
  detailAddress: '科技园1号',
  idCardIndex: 7,
};
/**
 * The phone stays the Chinese one from the spread; addressHolds only compares it for equality and
 * does not check its format.
 */
const australia: AddressEditState = {
  ...china,
  country: 'AUS',
  name: 'Ming Wang',
  province: 'Victoria',
  city: 'Melbourne',
  district: '',
  detailAddress: '12 Collins Street',
  postcode: '3000',
  idCardIndex: -1,
};
/**
 * The changes are spread last, so a case can override even the fields that depend on the country.
 */
const kept = (state: AddressEditState, changes: Partial<AddressEntity> = {}) =>
  AddressEntity.copy(AddressEntity.create(), {
    id: 3,
    country: state.country,
    name: state.name,
    phoneNumber: state.phone,
    province: state.province,
    city: state.city,
    district: state.district,
    detailAddress: state.detailAddress,
    postcode: state.country === 'AUS' ? state.postcode : '',
    isDefault: state.isDefault,
    idCardIndex: state.country === 'AUS' ? -1 : state.idCardIndex,
    ...changes,
  });

describe('addressHolds', () => {
  // Two cases leave a key out and still hold: a missing isDefault counts as false, and a Chinese
  // address never has its postcode compared.
  it.each<[string, AddressEditState, AddressEntity, boolean]>([
    ['a Chinese address as saved', china, kept(china), true],
    ['without the linked card', china, kept(china, { idCardIndex: -1 }), false],
    ['another district', china, kept(china, { district: '福田区' }), false],
    ['a Chinese address with no postcode key', china, kept(china, { postcode: undefined }), true],
    ['an Australian address, kept without card or district', australia, kept(australia), true],
    ['another postcode', australia, kept(australia, { postcode: '3001' }), false],
    ['not yet the default', { ...china, isDefault: true }, kept(china), false],
    ['no default key for a plain address', china, kept(china, { isDefault: undefined }), true],
  ])('%s', (_, state, record, holds) => expect(addressHolds(record, state)).toBe(holds));
});
