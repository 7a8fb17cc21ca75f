/*
 * Joins the shared paged-list reducers with one for the sort order.
 */
import { pagedListReducers } from '../../../framework/paged_list';
import type { GoodsListResult } from '../../../dto/goods_list_entity';
import type { SortOption } from '../../goods/shared/sort_option';
import type { ShopGoodsState } from './state';

export const shopGoodsReducers = {
  ...pagedListReducers<GoodsListResult, ShopGoodsState>(),
  // Leaves the rows alone; they are cleared by the reset load that the effect starts next.
  optionSelected: (state: ShopGoodsState, option: SortOption): ShopGoodsState => ({ ...state, option }),
};
