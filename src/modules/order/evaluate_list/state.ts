import type { CommentListEntity } from '../../../dto/comment_list_entity';
import { LoadStatus } from '../shared/load_status';

export interface EvaluateListState {
  /** The goods lines awaiting an evaluation, in reply order; none until a reply lists some. */
  readonly items?: readonly CommentListEntity[];
  /** Loading, loaded, or failed with `message` (the error view) while there are no rows. */
  readonly status: LoadStatus;
  readonly message: string;
}

export const initEvaluateListState = (): EvaluateListState => ({ status: LoadStatus.loading, message: '' });
