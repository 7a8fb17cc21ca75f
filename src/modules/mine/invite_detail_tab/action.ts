/*
 * Declares the tab's actions: a start signal, the shared paged-list actions and a request for the
 * next page.
 */
import { actionSet, none } from '../../../framework/action';
import { pagedListActions } from '../../../framework/paged_list';
import type { InviteListResult } from '../../../dto/invite_list_entity';

export const InviteDetailTabAction = actionSet('invite_detail_tab', {
  init: none,
  ...pagedListActions<InviteListResult>(),
  onLoadMore: none,
});
