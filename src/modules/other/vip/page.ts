/*
 * Defines the VIP page. It takes no route arguments, and `connected` goes with a state whose
 * `user` comes from outside the page's own reducers.
 */
import { definePage } from '../../../framework/page';
import { RouteNames } from '../../../router/route_names';
import { VipAction } from './action';
import { vipEffects } from './effect';
import { vipReducers } from './reducer';
import { initVipState } from './state';
import { VipView } from './view';

export const VipPage = definePage({
  name: RouteNames.vip,
  args: {},
  initState: initVipState,
  actions: VipAction,
  reducers: vipReducers,
  effects: vipEffects,
  view: VipView,
  connected: true,
});
