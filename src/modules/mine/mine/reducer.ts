import type { CountLoaded } from './action';
import type { MineState } from './state';

export const mineReducers = {
  unreadChanged: (s: MineState, hasUnreadMessage: boolean): MineState => ({ ...s, hasUnreadMessage }),
  loadStarted: (s: MineState): MineState => ({ ...s, load: s.load + 1 }),
  countLoaded: (s: MineState, { load, count }: CountLoaded): MineState =>
    load === s.load ? { ...s, countEntity: count } : s,
};
