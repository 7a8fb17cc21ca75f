/*
 * Ties the order page together: the route has to bring an integer `orderId`, from which
 * `initOrderDetailState` makes the first state, and the actions then pass through reducers and
 * effects while the view draws the result.
 */
import { PerUser, definePage } from '../../../framework/page';
import { Arg } from '../../../framework/route_args';
import { RouteNames } from '../../../router/route_names';
import { OrderDetailAction } from './action';
import { orderDetailEffects } from './effect';
import { orderDetailReducers } from './reducer';
import { initOrderDetailState } from './state';
import { OrderDetailView } from './view';

export const OrderDetailPage = definePage({
  name: RouteNames.orderDetail,
  args: { orderId: Arg.int.required() },
  initState: initOrderDetailState,
  actions: OrderDetailAction,
  reducers: orderDetailReducers,
  effects: orderDetailEffects,
  view: OrderDetailView,
  perUser: PerUser.restart,
});
