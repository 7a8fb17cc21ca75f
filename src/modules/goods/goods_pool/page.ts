/*
 * Assembles the pool page from its state, actions, reducers, effects and view under one route
 * name. The route must carry an integer `id`, which becomes the pool whose goods are loaded.
 */
import { definePage } from '../../../framework/page';
import { Arg } from '../../../framework/route_args';
import { RouteNames } from '../../../router/route_names';
import { GoodsPoolAction } from './action';
import { goodsPoolEffects } from './effect';
import { goodsPoolReducers } from './reducer';
import { initGoodsPoolState } from './state';
import { GoodsPoolView } from './view';

export const GoodsPoolPage = definePage({
  name: RouteNames.goodsPool,
  args: { id: Arg.int.required() },
  initState: (args) => initGoodsPoolState(args.id),
  actions: GoodsPoolAction,
  reducers: goodsPoolReducers,
  effects: goodsPoolEffects,
  view: GoodsPoolView,
});
