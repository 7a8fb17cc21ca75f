/*
 * Defines the actions of the browsing history by merging the shared paged-list actions, which the
 * effects hand to loadPage, with the page's own gestures.
 */
import { actionSet, none, of } from '../../../framework/action';
import { pagedListActions } from '../../../framework/paged_list';
import type { BrowseRow } from './state';
import type { Int } from '../../../dto/json/integer';

export const BrowseAction = actionSet('browse', {
  init: none,
  ...pagedListActions<BrowseRow>(),
  onPullDown: none,
  onLoadMore: none,
  onRetry: none,
  onOpenGoods: of<Int>(),
  /** "去逛逛" of the empty list. */
  onGoShopping: none,
});
