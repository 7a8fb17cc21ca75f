/*
 * Defines the goods page under RouteNames.shopGoods, which the shop page embeds as a tab. The
 * required integer shopId goes into the initial state, and the view's actions are handled by the
 * reducers and effects named here.
 */
import { definePage } from '../../../framework/page';
import { Arg } from '../../../framework/route_args';
import { RouteNames } from '../../../router/route_names';
import { ShopGoodsAction } from './action';
import { shopGoodsEffects } from './effect';
import { shopGoodsReducers } from './reducer';
import { initShopGoodsState } from './state';
import { ShopGoodsView } from './view';

export const ShopGoodsPage = definePage({
  name: RouteNames.shopGoods,
  args: { shopId: Arg.int.required() },
  initState: initShopGoodsState,
  actions: ShopGoodsAction,
  reducers: shopGoodsReducers,
  effects: shopGoodsEffects,
  view: ShopGoodsView,
});
