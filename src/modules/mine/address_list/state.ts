import type { AddressEntity } from '../../../dto/address_entity';

/** One row: the address and whether a tap hands it back. */
export interface AddressItemState {
  readonly data: AddressEntity;
  readonly isSelectMode: boolean;
}

export interface AddressListState {
  /** Undefined until the first reply; a failed load keeps what was there. */
  readonly items?: readonly AddressItemState[];
  /** The message of the last load when it failed. */
  readonly failure?: string;
  readonly isSelectMode: boolean;
  /** Counts the loads started; only the reply of the latest one is shown. */
  readonly generation: number;
  readonly loading: boolean;
}

export const initAddressListState = (isSelectMode: boolean): AddressListState => ({
  isSelectMode,
  generation: 0,
  loading: false,
});

/** What a load brought. */
export interface AddressesLoaded {
  readonly generation: number;
  readonly addresses: readonly AddressEntity[];
}

/** "province,city" and ",district" when there is one. */
export function regionText(address: AddressEntity): string {
  const region = `${address.province ?? ''},${address.city ?? ''}`;
  return address.district ? `${region},${address.district}` : region;
}
