/*
 * Supplies the post grid with its rows, their React keys and the card component, reading posts
 * straight from the tab's paged list.
 */
import type { ListAdapter } from '../../../framework/adapter';
import type { CommunityListResult } from '../../../dto/community_list_entity';
import { CommunityTabItem } from './item/community_tab_item';
import type { CommunityTabState } from './state';

/**
 * One shared array, so a list not loaded yet gives the same reference on each read.
 */
const noPosts: readonly CommunityListResult[] = [];

export const CommunityTabAdapter: ListAdapter<CommunityTabState, CommunityListResult> = {
  items: (state) => state.list.items ?? noPosts,
  // The index keeps keys apart when two rows share an id or have none: post 7 in row 2 gets "7:2",
  // a post without id there ":2".
  keyOf: (post, index) => `${post.id ?? ''}:${index}`,
  Row: CommunityTabItem,
};
