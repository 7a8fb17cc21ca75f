import type { IdcardEntity } from '../../../dto/idcard_entity';
import type { RegionChoice } from '../../dialog/address_dialog/address_dialog';
import { nameInputText, phoneText } from './address_form';
import { COUNTRY_AUSTRALIA, type AddressEditState } from './state';

export const addressEditReducers = {
  /** A typed name is the name sent, and it ends the link to an identity card. */
  nameTyped: (state: AddressEditState, typed: string): AddressEditState => {
    const nameText = nameInputText(typed);
    if (nameText === state.name) return { ...state, nameText };
    return { ...state, nameText, name: nameText, idCardIndex: -1 };
  },
  phoneTyped: (state: AddressEditState, typed: string): AddressEditState => ({
    ...state,
    phone: phoneText(state, typed),
  }),
  detailAddressTyped: (state: AddressEditState, detailAddress: string): AddressEditState => ({
    ...state,
    detailAddress,
  }),
  postcodeTyped: (state: AddressEditState, postcode: string): AddressEditState => ({ ...state, postcode }),
  /** An Australian region has no card link and starts with an empty postcode. */
  regionChosen: (state: AddressEditState, choice: RegionChoice): AddressEditState => {
    const next = {
      ...state,
      province: choice.province_name,
      city: choice.city_name,
      district: choice.district_name,
      country: choice.country_name,
    };
    return choice.country_name === COUNTRY_AUSTRALIA ? { ...next, idCardIndex: -1, postcode: '' } : next;
  },
  /** The card holder's name is sent; the name input keeps what was typed. */
  idcardChosen: (state: AddressEditState, card: IdcardEntity): AddressEditState => ({
    ...state,
    idCardIndex: card.id ?? -1,
    name: card.name ?? '',
  }),
  onSwitchDefault: (state: AddressEditState): AddressEditState => ({ ...state, isDefault: !state.isDefault }),
  saveFailed: (state: AddressEditState, saveUnknown: boolean): AddressEditState => ({
    ...state,
    saveUnknown,
  }),
};
