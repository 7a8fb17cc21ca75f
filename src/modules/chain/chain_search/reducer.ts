/*
 * Adds the field text and the submitted keyword to the paged list's reducers, as separate fields,
 * so typing never alters what later pages ask for.
 */
import { pagedListReducers } from '../../../framework/paged_list';
import type { ChainListResult } from '../../../dto/chain_list_entity';
import type { ChainSearchState } from './state';

export const chainSearchReducers = {
  ...pagedListReducers<ChainListResult, ChainSearchState>(),
  textChanged: (s: ChainSearchState, text: string): ChainSearchState => ({ ...s, text }),
  keywordSubmitted: (s: ChainSearchState, keyword: string): ChainSearchState => ({ ...s, keyword }),
};
