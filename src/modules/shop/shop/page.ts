/*
 * Ties the shop's state, actions, reducers, effects and view into one page under RouteNames.shop,
 * whose required integer shopId seeds the initial state.
 */
import { definePage } from '../../../framework/page';
import { Arg } from '../../../framework/route_args';
import { RouteNames } from '../../../router/route_names';
import { ShopAction } from './action';
import { shopEffects } from './effect';
import { shopReducers } from './reducer';
import { initShopState } from './state';
import { ShopView } from './view';

export const ShopPage = definePage({
  name: RouteNames.shop,
  args: { shopId: Arg.int.required() },
  initState: initShopState,
  actions: ShopAction,
  reducers: shopReducers,
  effects: shopEffects,
  view: ShopView,
  connected: true,
});
