import { definePage } from '../../../framework/page';
import { Arg } from '../../../framework/route_args';
import { GoodsSelectAction } from './action';
import { goodsSelectEffects } from './effect';
import { goodsSelectReducers } from './reducer';
import { initGoodsSelectState, type GoodsSelectInputs } from './state';
import { GoodsSelectView } from './view';

/** The goods picker as a screen of its own inside the sheet; its inputs come as they are. */
export const GoodsSelectPage = definePage({
  name: 'dialog/goodsSelect',
  args: { inputs: Arg.any<GoodsSelectInputs>() },
  initState: (args) => initGoodsSelectState(args.inputs as GoodsSelectInputs),
  actions: GoodsSelectAction,
  reducers: goodsSelectReducers,
  effects: goodsSelectEffects,
  view: GoodsSelectView,
});
