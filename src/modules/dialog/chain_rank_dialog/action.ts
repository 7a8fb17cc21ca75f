/*
 * Declares the ranking sheet's actions: two without a payload that start a load, and the shared
 * paged-list ones.
 */
import { actionSet, none } from '../../../framework/action';
import { pagedListActions } from '../../../framework/paged_list';
import type { RankListResult } from '../../../dto/rank_list_entity';

export const ChainRankDialogAction = actionSet('dialog_chain_rank', {
  init: none,
  ...pagedListActions<RankListResult>(),
  onLoadMore: none,
});
