/*
 * Binds the brand page's state, actions, reducers, effects and view to its route name; the page
 * takes no arguments, so its initial state is the same on every opening.
 */
import { definePage } from '../../../framework/page';
import { RouteNames } from '../../../router/route_names';
import { GoodsBrandAction } from './action';
import { goodsBrandEffects } from './effect';
import { goodsBrandReducers } from './reducer';
import { initGoodsBrandState } from './state';
import { GoodsBrandView } from './view';

export const GoodsBrandPage = definePage({
  name: RouteNames.brand,
  args: {},
  initState: initGoodsBrandState,
  actions: GoodsBrandAction,
  reducers: goodsBrandReducers,
  effects: goodsBrandEffects,
  view: GoodsBrandView,
});
