import { PerUser, definePage } from '../../../framework/page';
import { Arg } from '../../../framework/route_args';
import { RouteNames } from '../../../router/route_names';
import { OrderConfirmAction } from './action';
import { orderConfirmEffects } from './effect';
import { orderConfirmReducers } from './reducer';
import { initOrderConfirmState } from './state';
import { OrderConfirmView } from './view';

/** From a campaign ({chainId}), from "buy now" ({skuId, quantity}) or from the cart (none). */
export const OrderConfirmPage = definePage({
  name: RouteNames.orderConfirm,
  args: { chainId: Arg.int(), skuId: Arg.int(), quantity: Arg.int() },
  initState: initOrderConfirmState,
  actions: OrderConfirmAction,
  reducers: orderConfirmReducers,
  effects: orderConfirmEffects,
  view: OrderConfirmView,
  connected: true,
  perUser: PerUser.close,
});
