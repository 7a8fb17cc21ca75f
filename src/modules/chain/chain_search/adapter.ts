/*
 * Feeds the search results to the generic row renderer, with no rows until a first page has
 * arrived.
 */
import type { ListAdapter } from '../../../framework/adapter';
import type { ChainListResult } from '../../../dto/chain_list_entity';
import { ChainRow } from '../shared/chain_row';
import type { ChainSearchState } from './state';

export const ChainSearchAdapter: ListAdapter<ChainSearchState, ChainListResult> = {
  items: (state) => state.list.items ?? [],
  // The index keeps keys distinct when an id repeats or is missing: id 7 at rows 0 and 3 gives
  // "7:0" and "7:3".
  keyOf: (chain, index) => `${chain.id ?? ''}:${index}`,
  Row: ChainRow,
};
