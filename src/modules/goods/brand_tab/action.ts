/*
 * Declares the brand tab's actions: the shared paged-list ones beside its start and the shopper's
 * list gestures.
 */
import { actionSet, none } from '../../../framework/action';
import { pagedListActions } from '../../../framework/paged_list';
import type { GoodsListResult } from '../../../dto/goods_list_entity';

export const BrandTabAction = actionSet('brand_tab', {
  init: none,
  ...pagedListActions<GoodsListResult>(),
  onPullDown: none,
  onLoadMore: none,
  onRetry: none,
});
