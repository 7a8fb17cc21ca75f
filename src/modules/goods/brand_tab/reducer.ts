/*
 * Uses the shared paged-list reducers unchanged, typed for the brand tab's state.
 */
import { pagedListReducers } from '../../../framework/paged_list';
import type { GoodsListResult } from '../../../dto/goods_list_entity';
import type { BrandTabState } from './state';

export const brandTabReducers = pagedListReducers<GoodsListResult, BrandTabState>();
