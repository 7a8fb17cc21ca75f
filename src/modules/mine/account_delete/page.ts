/*
 * Assembles the account deletion page under its route from the state, actions, reducers, effects
 * and view that sit beside it; it takes no arguments and is registered with PerUser.close.
 */
import { PerUser, definePage } from '../../../framework/page';
import { RouteNames } from '../../../router/route_names';
import { AccountDeleteAction } from './action';
import { accountDeleteEffects } from './effect';
import { accountDeleteReducers } from './reducer';
import { initAccountDeleteState } from './state';
import { AccountDeleteView } from './view';

export const AccountDeletePage = definePage({
  name: RouteNames.accountDelete,
  args: {},
  initState: initAccountDeleteState,
  actions: AccountDeleteAction,
  reducers: accountDeleteReducers,
  effects: accountDeleteEffects,
  view: AccountDeleteView,
  perUser: PerUser.close,
});
