/*
 * Binds the picker's state, actions, reducers, effects and view into one page.
 */
import { definePage } from '../../../framework/page';
import { Arg } from '../../../framework/route_args';
import type { FollowResult } from '../../../dto/follow_entity';
import { ShopSelectAction } from './action';
import { shopSelectEffects } from './effect';
import { shopSelectReducers } from './reducer';
import { initShopSelectState } from './state';
import { ShopSelectView } from './view';

/** The shop picker as a screen of its own inside the sheet. */
export const ShopSelectPage = definePage({
  name: 'dialog/shopSelect',
  args: { shop: Arg.any<FollowResult>() },
  // The shop passed in starts out marked, so confirming at once hands it back; undefined starts
  // with no mark.
  initState: (args) => initShopSelectState(args.shop),
  actions: ShopSelectAction,
  reducers: shopSelectReducers,
  effects: shopSelectEffects,
  view: ShopSelectView,
});
