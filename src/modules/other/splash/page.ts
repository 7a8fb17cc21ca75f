/*
 * Ties the splash's state, reducer, effects and view into one page under its route name. It takes
 * no arguments, so each launch begins from the same state.
 */
import { definePage } from '../../../framework/page';
import { RouteNames } from '../../../router/route_names';
import { SplashAction } from './action';
import { splashEffects } from './effect';
import { splashReducers } from './reducer';
import { initSplashState } from './state';
import { SplashView } from './view';

export const SplashPage = definePage({
  name: RouteNames.splash,
  args: {},
  initState: initSplashState,
  actions: SplashAction,
  reducers: splashReducers,
  effects: splashEffects,
  view: SplashView,
});
