/*
 * Takes its transitions entirely from the shared paged list, typed for evaluations.
 */
import { pagedListReducers } from '../../../framework/paged_list';
import type { GoodsEvaluateResult } from '../../../dto/goods_evaluate_entity';
import type { GoodsEvaluateState } from './state';

export const goodsEvaluateReducers = pagedListReducers<GoodsEvaluateResult, GoodsEvaluateState>();
