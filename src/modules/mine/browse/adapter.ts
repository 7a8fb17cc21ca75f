/*
 * Maps the history groups to rows.
 */
import type { ListAdapter } from '../../../framework/adapter';
import { BrowseGroup } from './item/browse_group';
import type { BrowseRow, BrowseState } from './state';

/**
 * One shared array, so an unloaded list gives the same reference at each call.
 */
const none: readonly BrowseRow[] = [];

export const BrowseAdapter: ListAdapter<BrowseState, BrowseRow> = {
  items: (state) => state.list.items ?? none,
  // The position keeps groups with equal or missing labels apart, as in 今天:0 and 今天:1.
  keyOf: (row, index) => `${row.data.time ?? ''}:${index}`,
  Row: BrowseGroup,
};
