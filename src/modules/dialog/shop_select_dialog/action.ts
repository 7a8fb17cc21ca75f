import { actionSet, none, of } from '../../../framework/action';
import { pagedListActions } from '../../../framework/paged_list';
import type { FollowResult } from '../../../dto/follow_entity';

export const ShopSelectAction = actionSet('shop_select', {
  init: none,
  ...pagedListActions<FollowResult>(),
  /** The marked shop, or undefined when cleared. */
  shopMarked: of<FollowResult | undefined>(),
  /** A new search removes the mark. */
  searchStarted: of<string>(),
  onSearch: of<string>(),
  onTapRow: of<FollowResult>(),
  onClear: none,
  onConfirm: none,
  onClose: none,
  onLoadMore: none,
  onRetry: none,
});
