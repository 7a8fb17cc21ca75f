/*
 * Tells the list widget which campaigns to draw, giving no rows until a first page has arrived.
 */
import type { ListAdapter } from '../../../framework/adapter';
import type { ChainListResult } from '../../../dto/chain_list_entity';
import { ChainRow } from '../shared/chain_row';
import type { ChainListState } from './state';

export const ChainListAdapter: ListAdapter<ChainListState, ChainListResult> = {
  items: (state) => state.list.items ?? [],
  // The index keeps keys apart when ids repeat or are missing: two campaigns without an id at 0
  // and 1 get ":0" and ":1".
  keyOf: (chain, index) => `${chain.id ?? ''}:${index}`,
  Row: ChainRow,
};
