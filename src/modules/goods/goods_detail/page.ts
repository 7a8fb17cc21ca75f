/*
 * Puts the goods detail page together from its state, reducers, effects and view, and registers
 * its route arguments.
 */
import { PerUser, definePage } from '../../../framework/page';
import { Arg } from '../../../framework/route_args';
import { RouteNames } from '../../../router/route_names';
import { NO_ID } from '../shared/goods_api';
import { GoodsDetailAction } from './action';
import { goodsDetailEffects } from './effect';
import { goodsDetailReducers } from './reducer';
import { initGoodsDetailState } from './state';
import { GoodsDetailView } from './view';

export const GoodsDetailPage = definePage({
  name: RouteNames.goodsDetail,
  args: { id: Arg.int(NO_ID), skuId: Arg.int(NO_ID) },
  // An absent argument becomes NO_ID, so the initial state gets a number for both ids.
  initState: (args) => initGoodsDetailState({ id: args.id ?? NO_ID, skuId: args.skuId ?? NO_ID }),
  actions: GoodsDetailAction,
  reducers: goodsDetailReducers,
  effects: goodsDetailEffects,
  view: GoodsDetailView,
  connected: true,
  perUser: PerUser.restart,
});
