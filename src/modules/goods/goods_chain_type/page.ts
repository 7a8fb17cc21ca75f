/*
 * Assembles the campaign goods page from its state, actions, reducers, effects and view. The three
 * route arguments are optional integers, and each one that is missing becomes NO_ID, so the state
 * and the requests built from it deal with plain numbers throughout.
 */
import { definePage } from '../../../framework/page';
import { Arg } from '../../../framework/route_args';
import { RouteNames } from '../../../router/route_names';
import { NO_ID } from '../shared/goods_api';
import { GoodsChainTypeAction } from './action';
import { goodsChainTypeEffects } from './effect';
import { goodsChainTypeReducers } from './reducer';
import { initGoodsChainTypeState } from './state';
import { GoodsChainTypeView } from './view';

export const GoodsChainTypePage = definePage({
  name: RouteNames.goodsChainType,
  args: { id: Arg.int(NO_ID), skuId: Arg.int(NO_ID), chainId: Arg.int(NO_ID) },
  initState: (args) =>
    initGoodsChainTypeState({
      id: args.id ?? NO_ID,
      skuId: args.skuId ?? NO_ID,
      chainId: args.chainId ?? NO_ID,
    }),
  actions: GoodsChainTypeAction,
  reducers: goodsChainTypeReducers,
  effects: goodsChainTypeEffects,
  view: GoodsChainTypeView,
  connected: true,
});
