/*
 * Joins the state, actions, reducers, effects and view of the browsing history into one page under
 * its route name, opened without arguments.
 */
import { PerUser, definePage } from '../../../framework/page';
import { RouteNames } from '../../../router/route_names';
import { BrowseAction } from './action';
import { browseEffects } from './effect';
import { browseReducers } from './reducer';
import { initBrowseState } from './state';
import { BrowseView } from './view';

export const BrowsePage = definePage({
  name: RouteNames.browse,
  args: {},
  // Builds a new state at each call, with the list at its initial value.
  initState: () => initBrowseState(),
  actions: BrowseAction,
  reducers: browseReducers,
  effects: browseEffects,
  view: BrowseView,
  perUser: PerUser.restart,
});
