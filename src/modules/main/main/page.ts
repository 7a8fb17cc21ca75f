/*
 * Ties the main page's state, reducers, effects and view to its route. The one route argument,
 * `link`, defaults to "" and reaches the init effect through the state.
 */
import { definePage } from '../../../framework/page';
import { Arg } from '../../../framework/route_args';
import { RouteNames } from '../../../router/route_names';
import { MainAction } from './action';
import { mainEffects } from './effect';
import { mainReducers } from './reducer';
import { initMainState } from './state';
import { MainView } from './view';

export const MainPage = definePage({
  name: RouteNames.main,
  args: { link: Arg.text('') },
  initState: initMainState,
  actions: MainAction,
  reducers: mainReducers,
  effects: mainEffects,
  view: MainView,
  connected: true,
});
