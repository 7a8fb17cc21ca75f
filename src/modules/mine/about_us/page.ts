/*
 * Ties the about page's state, reducers, effects and view to its route, which takes no arguments;
 * the version arrives later through the init effect.
 */
import { definePage } from '../../../framework/page';
import { RouteNames } from '../../../router/route_names';
import { AboutUsAction } from './action';
import { aboutUsEffects } from './effect';
import { aboutUsReducers } from './reducer';
import { initAboutUsState } from './state';
import { AboutUsView } from './view';

export const AboutUsPage = definePage({
  name: RouteNames.aboutUs,
  args: {},
  initState: initAboutUsState,
  actions: AboutUsAction,
  reducers: aboutUsReducers,
  effects: aboutUsEffects,
  view: AboutUsView,
});
