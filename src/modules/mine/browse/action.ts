import { actionSet, none, of } from '../../../framework/action';
import { pagedListActions } from '../../../framework/paged_list';
import type { BrowseRow } from './state';

export const BrowseAction = actionSet('browse', {
  init: none,
  ...pagedListActions<BrowseRow>(),
  onPullDown: none,
  onLoadMore: none,
  onRetry: none,
  onOpenGoods: of<number>(),
  /** "去逛逛" of the empty list. */
  onGoShopping: none,
});
