/*
 * Adds to the shared paged-list reducers one that swaps the sort option and leaves the list as it
 * is.
 */
import { pagedListReducers } from '../../../framework/paged_list';
import type { GoodsListResult } from '../../../dto/goods_list_entity';
import type { SortOption } from '../shared/sort_option';
import type { GoodsListState } from './state';

export const goodsListReducers = {
  ...pagedListReducers<GoodsListResult, GoodsListState>(),
  optionSelected: (state: GoodsListState, option: SortOption): GoodsListState => ({ ...state, option }),
};
