/*
 * Binds the shared paged-list reducers to goods pages and this page's state, adding none.
 */
import { pagedListReducers } from '../../../framework/paged_list';
import type { GoodsListResult } from '../../../dto/goods_list_entity';
import type { ChainDetailGoodsState } from './state';

export const chainDetailGoodsReducers = pagedListReducers<GoodsListResult, ChainDetailGoodsState>();
