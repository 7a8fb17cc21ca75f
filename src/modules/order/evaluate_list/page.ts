/*
 * Ties the evaluation list's state, actions, reducers, effects and view into one page under its
 * route name; the page takes no arguments and is registered with `PerUser.restart`.
 */
import { PerUser, definePage } from '../../../framework/page';
import { RouteNames } from '../../../router/route_names';
import { EvaluateListAction } from './action';
import { evaluateListEffects } from './effect';
import { evaluateListReducers } from './reducer';
import { initEvaluateListState } from './state';
import { EvaluateListView } from './view';

export const EvaluateListPage = definePage({
  name: RouteNames.evaluateList,
  args: {},
  initState: initEvaluateListState,
  actions: EvaluateListAction,
  reducers: evaluateListReducers,
  effects: evaluateListEffects,
  view: EvaluateListView,
  perUser: PerUser.restart,
});
