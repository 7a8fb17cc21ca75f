/*
 * Applies the steps of a load to the state and matches replies to loads by generation.
 */
import { recordsLoadFailed } from '../address_shared/record_load';
import type { BabiesLoaded, BabyListState } from './state';

export const babyListReducers = {
  loadStarted: (state: BabyListState): BabyListState => ({ ...state, generation: state.generation + 1 }),
  babiesLoaded: (state: BabyListState, { generation, babies }: BabiesLoaded): BabyListState => {
    // After two starts the state holds 2, so a reply numbered 1 is dropped and cannot replace
    // newer rows.
    if (generation !== state.generation) return state;
    return { ...state, items: babies.map((data) => ({ data })), failure: undefined };
  },
  loadFailed: recordsLoadFailed<BabyListState>,
};
