/*
 * Binds this folder's state, actions, reducers, effects and view into one page under the mine
 * route name. The page takes no arguments.
 */
import { definePage } from '../../../framework/page';
import { RouteNames } from '../../../router/route_names';
import { MineAction } from './action';
import { mineEffects } from './effect';
import { mineReducers } from './reducer';
import { initMineState } from './state';
import { MineView } from './view';

export const MinePage = definePage({
  name: RouteNames.mine,
  args: {},
  initState: initMineState,
  actions: MineAction,
  reducers: mineReducers,
  effects: mineEffects,
  view: MineView,
  connected: true,
});
