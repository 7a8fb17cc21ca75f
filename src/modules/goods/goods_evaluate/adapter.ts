/*
 * Connects the evaluation list in the state to the row component that draws its entries.
 */
import type { ListAdapter } from '../../../framework/adapter';
import type { GoodsEvaluateResult } from '../../../dto/goods_evaluate_entity';
import { EvaluateRow } from './item/evaluate_row';
import type { GoodsEvaluateState } from './state';

/**
 * One shared array, so a list without items yields the same reference each time.
 */
const none: readonly GoodsEvaluateResult[] = [];

export const GoodsEvaluateAdapter: ListAdapter<GoodsEvaluateState, GoodsEvaluateResult> = {
  items: (state) => state.list.items ?? none,
  // Position serves as the key, so rows keep theirs when more are appended.
  keyOf: (_, index) => index,
  Row: EvaluateRow,
};
