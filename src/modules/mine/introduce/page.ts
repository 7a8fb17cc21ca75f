/*
 * Registers the introduction editor as a page without route arguments. It is connected, and its
 * state has a place for the user whose current introduction the init effect reads.
 */
import { PerUser, definePage } from '../../../framework/page';
import { RouteNames } from '../../../router/route_names';
import { IntroduceAction } from './action';
import { introduceEffects } from './effect';
import { introduceReducers } from './reducer';
import { initIntroduceState } from './state';
import { IntroduceView } from './view';

export const IntroducePage = definePage({
  name: RouteNames.introduce,
  args: {},
  initState: initIntroduceState,
  actions: IntroduceAction,
  reducers: introduceReducers,
  effects: introduceEffects,
  view: IntroduceView,
  connected: true,
  perUser: PerUser.close,
});
