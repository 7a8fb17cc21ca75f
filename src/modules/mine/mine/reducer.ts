/*
 * Computes the page's next state, using a load number that only grows here to tell a current
 * counters reply from an outdated one.
 */
import type { CountLoaded } from './action';
import type { MineState } from './state';

export const mineReducers = {
  unreadChanged: (s: MineState, hasUnreadMessage: boolean): MineState => ({ ...s, hasUnreadMessage }),
  loadStarted: (s: MineState): MineState => ({ ...s, load: s.load + 1, freshRecord: false }),
  /** Replies to loads for the last customer are dropped as well. */
  countsForgotten: (s: MineState): MineState => ({
    ...s,
    load: s.load + 1,
    countEntity: undefined,
    freshRecord: s.user?.userEntity !== undefined,
  }),
  // With load at 3, a reply tagged 2 returns the same state object, unchanged.
  countLoaded: (s: MineState, { load, count }: CountLoaded): MineState =>
    load === s.load ? { ...s, countEntity: count } : s,
};
