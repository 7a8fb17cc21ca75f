import { definePage } from '../../../framework/page';
import { Arg } from '../../../framework/route_args';
import { RouteNames } from '../../../router/route_names';
import { OrderSuccessAction } from './action';
import { orderSuccessEffects } from './effect';
import { initOrderSuccessState } from './state';
import { OrderSuccessView } from './view';

/** After a first payment {buyVip}; after a repay from an order row, no arguments. */
export const OrderSuccessPage = definePage({
  name: RouteNames.orderSuccess,
  args: { buyVip: Arg.bool() },
  initState: initOrderSuccessState,
  actions: OrderSuccessAction,
  reducers: {},
  effects: orderSuccessEffects,
  view: OrderSuccessView,
});
