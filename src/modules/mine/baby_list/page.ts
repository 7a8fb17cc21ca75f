/*
 * Joins the state, actions, reducers, effects and view of the baby list into one page under its
 * route name, opened without arguments.
 */
import { PerUser, definePage } from '../../../framework/page';
import { RouteNames } from '../../../router/route_names';
import { BabyListAction } from './action';
import { babyListEffects } from './effect';
import { babyListReducers } from './reducer';
import { initBabyListState } from './state';
import { BabyListView } from './view';

export const BabyListPage = definePage({
  name: RouteNames.babyList,
  args: {},
  // Builds a new state at each call, starting at generation 0 with items undefined.
  initState: () => initBabyListState(),
  actions: BabyListAction,
  reducers: babyListReducers,
  effects: babyListEffects,
  view: BabyListView,
  perUser: PerUser.restart,
});
