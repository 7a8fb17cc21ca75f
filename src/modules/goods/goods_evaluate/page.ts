/*
 * Assembles the evaluation list page from its state, actions, reducers, effects and view, and
 * registers it under its route name.
 */
import { definePage } from '../../../framework/page';
import { Arg } from '../../../framework/route_args';
import { RouteNames } from '../../../router/route_names';
import { GoodsEvaluateAction } from './action';
import { goodsEvaluateEffects } from './effect';
import { goodsEvaluateReducers } from './reducer';
import { initGoodsEvaluateState } from './state';
import { GoodsEvaluateView } from './view';

export const GoodsEvaluatePage = definePage({
  name: RouteNames.goodsEvaluate,
  args: { productId: Arg.int.required() },
  // Needs no fallback for the product id, because the argument is declared as required.
  initState: (args) => initGoodsEvaluateState(args.productId),
  actions: GoodsEvaluateAction,
  reducers: goodsEvaluateReducers,
  effects: goodsEvaluateEffects,
  view: GoodsEvaluateView,
});
