/*
 * Turns the list state into rows, with an unloaded list giving no rows at all.
 */
import type { ListAdapter } from '../../../framework/adapter';
import { BabyItem } from './item/baby_item';
import type { BabyItemState, BabyListState } from './state';

export const BabyItemAdapter: ListAdapter<BabyListState, BabyItemState> = {
  items: (state) => state.items ?? [],
  // A record without an id falls back to its position, such as row-0 for the first.
  keyOf: (item, index) => item.data.id ?? `row-${index}`,
  Row: BabyItem,
};
