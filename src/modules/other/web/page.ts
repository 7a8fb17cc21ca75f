/*
 * Defines the web page, whose one route argument is the text `url`. `initWebState` classifies it
 * at once, so effects and view work from the same `target`.
 */
import { definePage } from '../../../framework/page';
import { Arg } from '../../../framework/route_args';
import { RouteNames } from '../../../router/route_names';
import { WebAction } from './action';
import { webEffects } from './effect';
import { webReducers } from './reducer';
import { initWebState } from './state';
import { WebPageView } from './view';

export const WebPage = definePage({
  name: RouteNames.web,
  args: { url: Arg.text() },
  initState: initWebState,
  actions: WebAction,
  reducers: webReducers,
  effects: webEffects,
  view: WebPageView,
});
