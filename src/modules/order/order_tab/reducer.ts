/*
 * Takes the tab's reducers whole from the shared paged list, typed for order rows.
 */
import { pagedListReducers } from '../../../framework/paged_list';
import type { OrderListResult } from '../../../dto/order_list_entity';
import type { OrderTabState } from './state';

export const orderTabReducers = pagedListReducers<OrderListResult, OrderTabState>();
