import { actionSet, none, of } from '../../../framework/action';
import { pagedListActions } from '../../../framework/paged_list';
import type { CommunityListResult } from '../../../dto/community_list_entity';
import type { LikeSettled } from './state';
import type { Int } from '../../../dto/json/integer';

export const CommunityTabAction = actionSet('community_tab', {
  init: none,
  ...pagedListActions<CommunityListResult>(),
  /** A like or unlike shown at once, before the server answers. */
  likeStarted: of<{ readonly postId: Int; readonly liked: boolean }>(),
  likeSettled: of<LikeSettled>(),
  postRemoved: of<Int>(),
  /** Back to page 1; also sent by the post detail page after a like or unlike. */
  onPullDown: none,
  onLoadMore: none,
  onRetry: none,
  /** Someone else is signed in now, or nobody: the hearts are theirs. */
  onUserChanged: none,
  /** A post was published with this tag id (-1 for none): the pages that can show it reload. */
  onRefreshData: of<Int>(),
  /** The post of this id was deleted: its card goes. */
  onDeleteItem: of<Int>(),
  onGotoDetail: of<CommunityListResult>(),
  onGotoPerson: of<Int>(),
  onToggleLike: of<Int>(),
});
