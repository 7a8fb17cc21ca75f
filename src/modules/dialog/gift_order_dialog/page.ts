import { definePage } from '../../../framework/page';
import { Arg } from '../../../framework/route_args';
import { GiftOrderAction } from './action';
import { giftOrderEffects } from './effect';
import { giftOrderReducers } from './reducer';
import { initGiftOrderState, type GiftOrderInputs } from './state';
import { GiftOrderView } from './view';

/** The sheet as a screen of its own; its store's signal is its request's cancel token. */
export const GiftOrderPage = definePage({
  name: 'dialog/giftOrder',
  args: { inputs: Arg.any<GiftOrderInputs>() },
  initState: (args) => initGiftOrderState(args.inputs as GiftOrderInputs),
  actions: GiftOrderAction,
  reducers: giftOrderReducers,
  effects: giftOrderEffects,
  view: GiftOrderView,
});
