/*
 * Keeps the evaluation list's state so that loaded rows outlive a later failure: new lines replace
 * them, while failures and retries change the status only when there are no rows.
 */
import type { CommentListEntity } from '../../../dto/comment_list_entity';
import { LoadStatus } from '../shared/load_status';
import type { EvaluateListState as S } from './state';

export const evaluateListReducers = {
  itemsLoaded: (s: S, items: readonly CommentListEntity[]): S => ({ ...s, items, status: LoadStatus.loaded }),
  /** Rows shown stay; without any the error view shows why. */
  itemsFailed: (s: S, message: string): S => (s.items ? s : { ...s, status: LoadStatus.failed, message }),
  retryStarted: (s: S): S => (s.items ? s : { ...s, status: LoadStatus.loading }),
};
