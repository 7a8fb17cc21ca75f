import type { CommentListEntity } from '../../../dto/comment_list_entity';

export interface EvaluateListState {
  /** The goods lines awaiting an evaluation, in reply order; none until a reply lists some. */
  readonly items?: readonly CommentListEntity[];
}

export const initEvaluateListState = (): EvaluateListState => ({});
