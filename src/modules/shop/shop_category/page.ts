/*
 * Defines the category page under RouteNames.shopCategory, the route the shop page embeds as one
 * of its tabs. The required integer shopId goes into the initial state, where the effects read it.
 */
import { definePage } from '../../../framework/page';
import { Arg } from '../../../framework/route_args';
import { RouteNames } from '../../../router/route_names';
import { ShopCategoryAction } from './action';
import { shopCategoryEffects } from './effect';
import { shopCategoryReducers } from './reducer';
import { initShopCategoryState } from './state';
import { ShopCategoryView } from './view';

export const ShopCategoryPage = definePage({
  name: RouteNames.shopCategory,
  args: { shopId: Arg.int.required() },
  initState: initShopCategoryState,
  actions: ShopCategoryAction,
  reducers: shopCategoryReducers,
  effects: shopCategoryEffects,
  view: ShopCategoryView,
});
