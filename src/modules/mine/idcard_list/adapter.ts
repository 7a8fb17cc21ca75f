/*
 * Supplies the list's rows: none until `items` is set, each keyed by card id or, without one, by
 * position.
 */
import type { ListAdapter } from '../../../framework/adapter';
import { IdcardItem } from './item/idcard_item';
import type { IdcardItemState, IdcardListState } from './state';

export const IdcardItemAdapter: ListAdapter<IdcardListState, IdcardItemState> = {
  items: (state) => state.items ?? [],
  keyOf: (item, index) => item.data.id ?? `row-${index}`,
  Row: IdcardItem,
};
