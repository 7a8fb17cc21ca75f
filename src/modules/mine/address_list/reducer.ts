/*
 * Numbers the loads and lets only the outcome of the latest one change the list.
 */
import { recordsLoadFailed, type RecordsLoadFailed } from '../address_shared/record_load';
import type { AddressListState, AddressesLoaded } from './state';

export const addressListReducers = {
  loadStarted: (state: AddressListState): AddressListState => ({
    ...state,
    generation: state.generation + 1,
    loading: true,
  }),
  addressesLoaded: (
    state: AddressListState,
    { generation, addresses }: AddressesLoaded,
  ): AddressListState => {
    // With load 3 running, a reply numbered 2 returns the same state object, so loading stays true
    // until load 3 ends. A failure is dropped in the same way.
    if (generation !== state.generation) return state;
    const items = addresses.map((data) => ({ data, isSelectMode: state.isSelectMode }));
    return { ...state, items, failure: undefined, loading: false };
  },
  loadFailed: (state: AddressListState, failed: RecordsLoadFailed): AddressListState => {
    if (failed.generation !== state.generation) return state;
    return { ...recordsLoadFailed(state, failed), loading: false };
  },
};
