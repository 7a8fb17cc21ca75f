import type { ListAdapter } from '../../../framework/adapter';
import type { OrderListResult } from '../../../dto/order_list_entity';
import { OrderRow } from './item/order_row';
import type { OrderTabState } from './state';

export const OrderTabAdapter: ListAdapter<OrderTabState, OrderListResult> = {
  items: (state) => state.list.items ?? [],
  keyOf: (order, index) => order.orderId ?? `order-${index}`,
  Row: OrderRow,
};
