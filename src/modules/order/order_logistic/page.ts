/*
 * Joins the tracking page's state, actions, reducers, effects and view into one definition. The
 * order id is a required integer because the load and the shared link are both built from it.
 */
import { PerUser, definePage } from '../../../framework/page';
import { Arg } from '../../../framework/route_args';
import { RouteNames } from '../../../router/route_names';
import { OrderLogisticAction } from './action';
import { orderLogisticEffects } from './effect';
import { orderLogisticReducers } from './reducer';
import { initOrderLogisticState } from './state';
import { OrderLogisticView } from './view';

export const OrderLogisticPage = definePage({
  name: RouteNames.orderLogistic,
  args: { orderId: Arg.int.required() },
  initState: initOrderLogisticState,
  actions: OrderLogisticAction,
  reducers: orderLogisticReducers,
  effects: orderLogisticEffects,
  view: OrderLogisticView,
  perUser: PerUser.restart,
});
