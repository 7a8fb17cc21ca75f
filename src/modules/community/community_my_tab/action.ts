import { actionSet, none, of } from '../../../framework/action';
import { pagedListActions } from '../../../framework/paged_list';
import type { CommunityListResult } from '../../../dto/community_list_entity';
import type { MyTabTarget } from './state';

export const CommunityMyTabAction = actionSet('community_my_tab', {
  init: none,
  ...pagedListActions<CommunityListResult>(),
  onLoadMore: none,
  /** Reload the tab of this index of this author's personal page; other tabs ignore it. */
  onRefreshData: of<MyTabTarget>(),
  onGotoDetail: of<CommunityListResult>(),
});
