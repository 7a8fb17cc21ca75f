/*
 * Tells the list how to take rows from the tab's state.
 */
import type { ListAdapter } from '../../../framework/adapter';
import type { InviteListResult } from '../../../dto/invite_list_entity';
import { InviteTabItem } from './item/invite_tab_item';
import type { InviteDetailTabState } from './state';

/**
 * One shared array, so an unloaded list gives the same reference each time.
 */
const nobody: readonly InviteListResult[] = [];

export const InviteDetailTabAdapter: ListAdapter<InviteDetailTabState, InviteListResult> = {
  items: (state) => state.list.items ?? nobody,
  keyOf: (_, index) => index,
  Row: InviteTabItem,
};
