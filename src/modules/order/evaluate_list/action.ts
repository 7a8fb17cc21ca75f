import { actionSet, none, of } from '../../../framework/action';
import type { CommentListEntity } from '../../../dto/comment_list_entity';

export const EvaluateListAction = actionSet('evaluateList', {
  init: none,
  itemsLoaded: of<readonly CommentListEntity[]>(),
  /** The reply's message. */
  itemsFailed: of<string>(),
  /** "重试" of a first load that failed. */
  onRetry: none,
  retryStarted: none,
  /** Sent by the editor after an evaluation was posted. */
  onReload: none,
  /** "去评价" of a row, with its goods line. */
  onGotoInputEvaluate: of<CommentListEntity>(),
});

export const ItemActionCreator = {
  onGotoInputEvaluate: (entity: CommentListEntity) => EvaluateListAction.onGotoInputEvaluate(entity),
};
