/*
 * Defines the order list page, which has no actions, reducers or effects of its own: the integer
 * `index` argument sets the starting state and the view does the rest.
 */
import { actionSet } from '../../../framework/action';
import { PerUser, definePage } from '../../../framework/page';
import { Arg } from '../../../framework/route_args';
import { RouteNames } from '../../../router/route_names';
import { initOrderListState } from './state';
import { OrderListView } from './view';

export const OrderListPage = definePage({
  name: RouteNames.orderList,
  args: { index: Arg.int(0) },
  initState: initOrderListState,
  actions: actionSet('orderList', {}),
  reducers: {},
  effects: {},
  view: OrderListView,
  perUser: PerUser.restart,
});
