/*
 * Keeps overlapping loads apart by a counter and turns loaded cards into rows.
 */
import { recordsLoadFailed } from '../address_shared/record_load';
import type { IdcardListState, IdcardsLoaded } from './state';

export const idcardListReducers = {
  loadStarted: (state: IdcardListState): IdcardListState => ({ ...state, generation: state.generation + 1 }),
  idcardsLoaded: (state: IdcardListState, { generation, cards }: IdcardsLoaded): IdcardListState => {
    // After two starts the counter is 2, so a reply carrying 1 leaves the state untouched.
    if (generation !== state.generation) return state;
    return { ...state, items: cards.map((data) => ({ data, boundId: state.id })), failure: undefined };
  },
  loadFailed: recordsLoadFailed<IdcardListState>,
};
