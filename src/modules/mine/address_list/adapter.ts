/*
 * Turns the list state into rows, giving none before the first load and an index key without an
 * id.
 */
import type { ListAdapter } from '../../../framework/adapter';
import { AddressItem } from './item/address_item';
import type { AddressItemState, AddressListState } from './state';

export const AddressItemAdapter: ListAdapter<AddressListState, AddressItemState> = {
  items: (state) => state.items ?? [],
  keyOf: (item, index) => item.data.id ?? `row-${index}`,
  Row: AddressItem,
};
