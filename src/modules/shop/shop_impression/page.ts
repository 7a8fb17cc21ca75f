/*
 * Wires the shop profile page together from its initial state, actions, reducers, effects and
 * view. The route must carry an integer shopId, which goes into the state, where the init effect
 * reads it for the request.
 */
import { definePage } from '../../../framework/page';
import { Arg } from '../../../framework/route_args';
import { RouteNames } from '../../../router/route_names';
import { ShopImpressionAction } from './action';
import { shopImpressionEffects } from './effect';
import { shopImpressionReducers } from './reducer';
import { initShopImpressionState } from './state';
import { ShopImpressionView } from './view';

export const ShopImpressionPage = definePage({
  name: RouteNames.shopImpression,
  args: { shopId: Arg.int.required() },
  initState: initShopImpressionState,
  actions: ShopImpressionAction,
  reducers: shopImpressionReducers,
  effects: shopImpressionEffects,
  view: ShopImpressionView,
});
