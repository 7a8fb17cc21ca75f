/*
 * Binds the order tab's route name to its initial state, reducers, effects and view; the route's
 * status argument reaches initOrderTabState, and the state built there is what OrderTabView draws.
 */
import { PerUser, definePage } from '../../../framework/page';
import { Arg } from '../../../framework/route_args';
import { RouteNames } from '../../../router/route_names';
import { OrderFilter } from '../shared/order_status';
import { OrderTabAction } from './action';
import { orderTabEffects } from './effect';
import { orderTabReducers } from './reducer';
import { initOrderTabState } from './state';
import { OrderTabView } from './view';

export const OrderTabPage = definePage({
  name: RouteNames.orderTab,
  args: { status: Arg.int(OrderFilter.all) },
  initState: initOrderTabState,
  actions: OrderTabAction,
  reducers: orderTabReducers,
  effects: orderTabEffects,
  view: OrderTabView,
  perUser: PerUser.restart,
});
