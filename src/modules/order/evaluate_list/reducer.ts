import type { CommentListEntity } from '../../../dto/comment_list_entity';
import type { EvaluateListState } from './state';

export const evaluateListReducers = {
  itemsLoaded: (state: EvaluateListState, items: readonly CommentListEntity[]): EvaluateListState => ({
    ...state,
    items,
  }),
};
