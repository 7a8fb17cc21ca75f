import { OrderFilter } from '../shared/order_status';
import { intToNumber, type Int } from '../../../dto/json/integer';

/** The tabs in order; a tab's position is also the status filter it lists. */
export const ORDER_TABS: readonly { readonly label: string; readonly status: OrderFilter }[] = [
  { label: '全部', status: OrderFilter.all },
  { label: '待付款', status: OrderFilter.unpaid },
  { label: '待发货', status: OrderFilter.paid },
  { label: '待收货', status: OrderFilter.shipped },
  { label: '待评价', status: OrderFilter.received },
];

export interface OrderListState {
  /** The tab shown first. */
  readonly index: number;
}

/** An index outside the tabs opens "全部". */
export const initOrderListState = (args: { readonly index?: Int }): OrderListState => {
  const index = intToNumber(args.index ?? 0);
  return { index: index >= 0 && index < ORDER_TABS.length ? index : 0 };
};
