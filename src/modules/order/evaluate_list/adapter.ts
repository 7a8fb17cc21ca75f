/*
 * Supplies the page's rows and their React keys, such as "3009-2301", falling back on the index
 * when a line has no `skuId`.
 */
import type { ListAdapter } from '../../../framework/adapter';
import type { CommentListEntity } from '../../../dto/comment_list_entity';
import { EvaluateRow } from './item/evaluate_row';
import type { EvaluateListState } from './state';

export const EvaluateListAdapter: ListAdapter<EvaluateListState, CommentListEntity> = {
  items: (state) => state.items ?? [],
  keyOf: (entity, index) => `${entity.orderId ?? ''}-${entity.skuId ?? index}`,
  Row: EvaluateRow,
};
