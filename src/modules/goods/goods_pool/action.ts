/*
 * Declares the pool page's actions: its opening, a retry and those shared by paged lists.
 */
import { actionSet, none } from '../../../framework/action';
import { pagedListActions } from '../../../framework/paged_list';
import type { GoodsListResult } from '../../../dto/goods_list_entity';

export const GoodsPoolAction = actionSet('goods_pool', {
  init: none,
  ...pagedListActions<GoodsListResult>(),
  onRetry: none,
});
