/*
 * The pool page changes its state solely through the shared paged-list reducers.
 */
import { pagedListReducers } from '../../../framework/paged_list';
import type { GoodsListResult } from '../../../dto/goods_list_entity';
import type { GoodsPoolState } from './state';

export const goodsPoolReducers = pagedListReducers<GoodsListResult, GoodsPoolState>();
