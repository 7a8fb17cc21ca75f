/*
 * Defines the shop front page from its state, actions, reducers, effects and view. The route needs
 * an integer shopId; the frame is optional and is the key that ties the front to the shop page
 * around it.
 */
import { PerUser, definePage } from '../../../framework/page';
import { Arg } from '../../../framework/route_args';
import { RouteNames } from '../../../router/route_names';
import { NO_FRAME } from '../shared/shop_frame';
import { ShopMasterAction } from './action';
import { shopMasterEffects } from './effect';
import { shopMasterReducers } from './reducer';
import { initShopMasterState } from './state';
import { ShopMasterView } from './view';

export const ShopMasterPage = definePage({
  name: RouteNames.shopMaster,
  args: { shopId: Arg.int.required(), frame: Arg.text(NO_FRAME) },
  // The fallback makes the state's frame a plain string even when the argument is absent.
  initState: (args) => initShopMasterState({ shopId: args.shopId, frame: args.frame ?? NO_FRAME }),
  actions: ShopMasterAction,
  reducers: shopMasterReducers,
  effects: shopMasterEffects,
  view: ShopMasterView,
  connected: true,
  perUser: PerUser.restart,
});
