// Whether an "order/create" whose reply never came made orders: the unpaid orders are read just
// before it and again after. The server lists the newest first, so new ones lead the first page.
import { currentSession } from '../../../net/request_session';
import type { WriteCheck } from '../../../net/write_outcome';
import type { OrderListResult } from '../../../dto/order_list_entity';
import type { Int } from '../../../dto/json/integer';
import { fetchOrders } from '../shared/order_api';
import { OrderFilter } from '../shared/order_status';

/** The first page of the unpaid orders; undefined when it can't be read. */
async function unpaidOrders(): Promise<readonly OrderListResult[] | undefined> {
  const reply = await fetchOrders(OrderFilter.unpaid, 1);
  return reply.isSuccess ? (reply.content?.results ?? []) : undefined;
}

/**
 * Reads the unpaid orders before a create of orders of the shops `shopIds`. Its `readBack` tells
 * whether an unpaid order of one of them is there that was not before; undefined when either read
 * failed, or someone else is signed in by then.
 */
export async function unpaidOrdersCheck(shopIds: readonly Int[]): Promise<WriteCheck> {
  const session = currentSession();
  const before = await unpaidOrders();
  const known = new Set(before?.map((order) => order.orderId));
  const isNew = (order: OrderListResult) =>
    !known.has(order.orderId) && order.shopId !== undefined && shopIds.includes(order.shopId);
  return {
    readBack: async () => {
      if (!before || currentSession() !== session) return undefined;
      return (await unpaidOrders())?.some(isNew);
    },
  };
}
