/*
 * Registers the goods page of one campaign: the route's arguments become the first state, and the
 * actions, reducers, effects and view of this folder work on that state. A route must name the
 * campaign and the shop, while a missing subTypeId becomes NO_ID.
 */
import { definePage } from '../../../framework/page';
import { Arg } from '../../../framework/route_args';
import { RouteNames } from '../../../router/route_names';
import { NO_ID } from '../../goods/shared/goods_api';
import { ChainDetailGoodsAction } from './action';
import { chainDetailGoodsEffects } from './effect';
import { chainDetailGoodsReducers } from './reducer';
import { initChainDetailGoodsState } from './state';
import { ChainDetailGoodsView } from './view';

export const ChainDetailGoodsPage = definePage({
  name: RouteNames.chainDetailGoods,
  args: { chainId: Arg.int.required(), shopId: Arg.int.required(), subTypeId: Arg.int(NO_ID) },
  // The fallbacks apply to the required ids too, so the state holds a number for each id and never
  // undefined.
  initState: (args) =>
    initChainDetailGoodsState({
      chainId: args.chainId ?? NO_ID,
      shopId: args.shopId ?? NO_ID,
      subTypeId: args.subTypeId ?? NO_ID,
    }),
  actions: ChainDetailGoodsAction,
  reducers: chainDetailGoodsReducers,
  effects: chainDetailGoodsEffects,
  view: ChainDetailGoodsView,
  connected: true,
});
