/*
 * Registers the ID card list as a page and joins its state, actions, reducers, effects and view.
 * The integer route argument becomes the id in the state, which the reducer later copies into each
 * row.
 */
import { PerUser, definePage } from '../../../framework/page';
import { Arg } from '../../../framework/route_args';
import { RouteNames } from '../../../router/route_names';
import { IdcardListAction } from './action';
import { idcardListEffects } from './effect';
import { idcardListReducers } from './reducer';
import { initIdcardListState } from './state';
import { IdcardListView } from './view';

export const IdcardListPage = definePage({
  name: RouteNames.idcardList,
  args: { id: Arg.int() },
  initState: ({ id }) => initIdcardListState(id),
  actions: IdcardListAction,
  reducers: idcardListReducers,
  effects: idcardListEffects,
  view: IdcardListView,
  perUser: PerUser.restart,
});
