/*
 * Folds a loaded person and the scroll offset into new page states.
 */
import type { CommunityMyState, PersonLoaded } from './state';

export const communityMyReducers = {
  personLoaded: (state: CommunityMyState, p: PersonLoaded): CommunityMyState => ({
    ...state,
    personEntity: p.person,
  }),
  // A repeated offset returns the same object, so nothing looks changed.
  topOffset: (state: CommunityMyState, topOffset: number): CommunityMyState =>
    state.topOffset === topOffset ? state : { ...state, topOffset },
};
