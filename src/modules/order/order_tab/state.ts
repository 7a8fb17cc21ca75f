/*
 * Builds a tab's starting state from its route arguments: the status filter as a plain number
 * beside a paged list in its initial form.
 */
import { PagedList } from '../../../framework/paged_list';
import type { OrderListResult } from '../../../dto/order_list_entity';
import { OrderFilter } from '../shared/order_status';
import { intToNumber, type Int } from '../../../dto/json/integer';

export interface OrderTabState {
  /** The tab's status filter. */
  readonly status: number;
  readonly list: PagedList<OrderListResult>;
}

/**
 * `??` replaces just null and undefined, so a status of 0 is kept.
 */
export const initOrderTabState = (args: { readonly status?: Int }): OrderTabState => ({
  status: intToNumber(args.status ?? OrderFilter.all),
  list: PagedList.initial<OrderListResult>(),
});
