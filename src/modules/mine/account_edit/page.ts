/*
 * Assembles the profile editor under its route. It is marked connected because its effects read
 * the signed-in user from the page state, and it is registered with PerUser.close.
 */
import { PerUser, definePage } from '../../../framework/page';
import { RouteNames } from '../../../router/route_names';
import { AccountEditAction } from './action';
import { accountEditEffects } from './effect';
import { accountEditReducers } from './reducer';
import { initAccountEditState } from './state';
import { AccountEditView } from './view';

export const AccountEditPage = definePage({
  name: RouteNames.accountEdit,
  args: {},
  initState: initAccountEditState,
  actions: AccountEditAction,
  reducers: accountEditReducers,
  effects: accountEditEffects,
  view: AccountEditView,
  connected: true,
  perUser: PerUser.close,
});
