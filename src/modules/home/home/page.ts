/*
 * Ties the home page's state, actions, reducers, effects and view to its route name; the page
 * takes no arguments.
 */
import { definePage } from '../../../framework/page';
import { RouteNames } from '../../../router/route_names';
import { HomeAction } from './action';
import { homeEffects } from './effect';
import { homeReducers } from './reducer';
import { initHomeState } from './state';
import { HomeView } from './view';

export const HomePage = definePage({
  name: RouteNames.home,
  args: {},
  initState: initHomeState,
  actions: HomeAction,
  reducers: homeReducers,
  effects: homeEffects,
  view: HomeView,
});
