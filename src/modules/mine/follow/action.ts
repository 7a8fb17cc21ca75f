import { actionSet, none, of } from '../../../framework/action';
import { pagedListActions } from '../../../framework/paged_list';
import type { FollowRow, RemovedRow } from './state';
import type { Int } from '../../../dto/json/integer';

export const FollowAction = actionSet('follow', {
  init: none,
  ...pagedListActions<FollowRow>(),
  shopRemoved: of<Int>(),
  shopRestored: of<RemovedRow>(),
  /** Back to page 1; also sent by the shop front page after a follow or unfollow. */
  onPullDown: none,
  onLoadMore: none,
  onRetry: none,
  /** "已关注" on a card, with the shop's id. */
  onCancelFollow: of<Int>(),
  onOpenShop: of<Int>(),
  onOpenGoods: of<Int>(),
  /** "去逛逛" of the empty list. */
  onGoShopping: none,
});
