import { actionSet, none, of } from '../../../framework/action';
import { pagedListActions } from '../../../framework/paged_list';
import type { CommunityListResult } from '../../../dto/community_list_entity';
import type { LikeSettled } from './state';

export const CommunityTabAction = actionSet('community_tab', {
  init: none,
  ...pagedListActions<CommunityListResult>(),
  /** A like or unlike shown at once, before the server answers. */
  likeStarted: of<{ readonly postId: number; readonly liked: boolean }>(),
  likeSettled: of<LikeSettled>(),
  postRemoved: of<number>(),
  /** Back to page 1; also sent by the post detail page after a like or unlike. */
  onPullDown: none,
  onLoadMore: none,
  onRetry: none,
  /** Someone else is signed in now, or nobody: the hearts are theirs. */
  onUserChanged: none,
  /** A post was published with this tag id (-1 for none): the pages that can show it reload. */
  onRefreshData: of<number>(),
  /** The post of this id was deleted: its card goes. */
  onDeleteItem: of<number>(),
  onGotoDetail: of<CommunityListResult>(),
  onGotoPerson: of<number>(),
  onToggleLike: of<number>(),
});
