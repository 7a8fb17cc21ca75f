/*
 * Turns the favourites into rows that carry the count beside the record, as CollectCell expects.
 */
import type { ListAdapter } from '../../../framework/adapter';
import { CollectCell } from './item/collect_cell';
import { placed, type Placed } from './item/goods_cell';
import type { CollectRow, CollectState } from './state';

export const CollectAdapter: ListAdapter<CollectState, Placed<CollectRow>> = {
  items: (state) => placed(state.list.items),
  // Keying by goods id lets the remaining cells keep their identity when one is removed; the
  // position serves only records without an id.
  keyOf: ({ row }, index) => row.data.id ?? `row-${index}`,
  Row: CollectCell,
};
