/*
 * Joins the shared paged-list reducers with the picker's own two.
 */
import { pagedListReducers } from '../../../framework/paged_list';
import type { GoodsListResult } from '../../../dto/goods_list_entity';
import type { GoodsSelectState } from './state';

type S = GoodsSelectState;

export const goodsSelectReducers = {
  ...pagedListReducers<GoodsListResult, S>(),
  selectionChanged: (state: S, selected: readonly GoodsListResult[]): S => ({ ...state, selected }),
  // Keyword and choice change in one step, so no state pairs a new keyword with old ticks.
  searchStarted: (state: S, keyword: string): S => ({ ...state, keyword, selected: [] }),
};
