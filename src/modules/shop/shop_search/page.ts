/*
 * Ties the state, actions, reducers, effects and view of the in-shop search into one page under
 * its route name.
 */
import { definePage } from '../../../framework/page';
import { Arg } from '../../../framework/route_args';
import { RouteNames } from '../../../router/route_names';
import { NO_ID } from '../../goods/shared/goods_api';
import { ShopSearchAction } from './action';
import { shopSearchEffects } from './effect';
import { shopSearchReducers } from './reducer';
import { initShopSearchState } from './state';
import { ShopSearchView } from './view';

/**
 * The shop id is an optional argument: NO_ID stands in for it here, and initShopSearchState
 * applies the same fallback.
 */
export const ShopSearchPage = definePage({
  name: RouteNames.shopSearch,
  args: { shopId: Arg.int(NO_ID) },
  initState: initShopSearchState,
  actions: ShopSearchAction,
  reducers: shopSearchReducers,
  effects: shopSearchEffects,
  view: ShopSearchView,
});
