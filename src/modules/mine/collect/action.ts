import { actionSet, none, of } from '../../../framework/action';
import { pagedListActions } from '../../../framework/paged_list';
import type { CollectRow, RemovedRow } from './state';
import type { Int } from '../../../dto/json/integer';

export const CollectAction = actionSet('collect', {
  init: none,
  ...pagedListActions<CollectRow>(),
  goodsRemoved: of<Int>(),
  goodsRestored: of<RemovedRow>(),
  /** Back to page 1; also sent by the goods detail page after a favourite changes. */
  onPullDown: none,
  onLoadMore: none,
  onRetry: none,
  /** The heart of a cell, with the goods' id. */
  onCancelLike: of<Int>(),
  onOpenGoods: of<Int>(),
  /** "去逛逛" of the empty list. */
  onGoShopping: none,
});
