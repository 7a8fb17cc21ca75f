import { actionSet, none, of } from '../../../framework/action';
import { pagedListActions } from '../../../framework/paged_list';
import type { OrderListResult } from '../../../dto/order_list_entity';
import type { RepayRequest } from '../pay/repay';
import { orderItemActions } from './item/action';

export const OrderTabAction = actionSet('orderTab', {
  init: none,
  ...pagedListActions<OrderListResult>(),
  onPullDown: none,
  onLoadMore: none,
  /** Page 1 again, keeping the rows until the reply replaces them. */
  onReload: none,
  /** Broadcast after an order changed: every loaded tab whose status filter is named reloads. */
  onReloadByFilters: of<readonly number[]>(),
  /** Sent by a row to the tab that shows it, never broadcast. */
  onRepay: of<RepayRequest>(),
  /** "去逛逛" of the empty list. */
  onGoShopping: none,
  ...orderItemActions,
});

/** The creators other screens use. */
export const OrderTabActionCreator = {
  onReload: () => OrderTabAction.onReload(),
  onReloadByFilters: (statuses: readonly number[]) => OrderTabAction.onReloadByFilters(statuses),
  onRepay: (request: RepayRequest) => OrderTabAction.onRepay(request),
};
