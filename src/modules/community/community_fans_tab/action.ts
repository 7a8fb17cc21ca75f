/*
 * Declares the tab's actions: two that its effects handle, and the paged-list ones that loadPage
 * is given.
 */
import { actionSet, none } from '../../../framework/action';
import { pagedListActions } from '../../../framework/paged_list';
import type { FansListResult } from '../../../dto/fans_list_entity';

export const CommunityFansTabAction = actionSet('community_fans_tab', {
  init: none,
  ...pagedListActions<FansListResult>(),
  onLoadMore: none,
});
