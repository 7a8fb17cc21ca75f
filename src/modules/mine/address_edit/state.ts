import type { AddressEntity } from '../../../dto/address_entity';
import type { Int } from '../../../dto/json/integer';

export const COUNTRY_CHINA = 'CN';
export const COUNTRY_AUSTRALIA = 'AUS';

export interface AddressEditState {
  /** The address being edited; undefined for a new one. */
  readonly item?: AddressEntity;
  readonly isOrderConfirm: boolean;
  /** "CN" or "AUS": which variant of the form shows. */
  readonly country: string;
  /** The receiver's name that is checked and sent: what was typed, or the linked card holder's. */
  readonly name: string;
  /** The texts of the inputs. */
  readonly nameText: string;
  readonly phone: string;
  readonly detailAddress: string;
  readonly postcode: string;
  readonly province: string;
  readonly city: string;
  /** Empty for Australia. */
  readonly district: string;
  readonly isDefault: boolean;
  /** Negative for a new address. */
  readonly id: Int;
  /** Id of the linked identity card; negative when none is linked. */
  readonly idCardIndex: Int;
  /** The last save's outcome stayed open (no reply, nothing read back): the next one reads first. */
  readonly saveUnknown: boolean;
}

export function initAddressEditState(
  item: AddressEntity | undefined,
  isOrderConfirm: boolean,
): AddressEditState {
  return {
    item,
    isOrderConfirm,
    country: item?.country || COUNTRY_CHINA,
    name: item?.name ?? '',
    nameText: item?.name ?? '',
    phone: item?.phoneNumber ?? '',
    detailAddress: item?.detailAddress ?? '',
    postcode: item?.postcode ?? '',
    province: item?.province ?? '',
    city: item?.city ?? '',
    district: item?.district ?? '',
    isDefault: item?.isDefault ?? false,
    id: item?.id ?? -1,
    idCardIndex: item?.idCardIndex ?? -1,
    saveUnknown: false,
  };
}

export const isChina = (state: AddressEditState): boolean => state.country === COUNTRY_CHINA;
export const isAustralia = (state: AddressEditState): boolean => state.country === COUNTRY_AUSTRALIA;
export const isNewAddress = (state: AddressEditState): boolean => state.id < 0;

/** "province,city" with ",district" when there is one; empty without a province. */
export function regionRowText(state: AddressEditState): string {
  if (state.province === '') return '';
  const region = `${state.province},${state.city}`;
  return state.district === '' ? region : `${region},${state.district}`;
}
