/*
 * Supplies the post grid of a personal page's tab with rows and keys.
 */
import type { ListAdapter } from '../../../framework/adapter';
import type { CommunityListResult } from '../../../dto/community_list_entity';
import { CommunityMyTabItem } from './item/community_my_tab_item';
import type { CommunityMyTabState } from './state';

const noPosts: readonly CommunityListResult[] = [];

export const CommunityMyTabAdapter: ListAdapter<CommunityMyTabState, CommunityListResult> = {
  items: (state) => state.list.items ?? noPosts,
  // The index keeps keys distinct when a post has no id or appears twice.
  keyOf: (post, index) => `${post.id ?? ''}:${index}`,
  Row: CommunityMyTabItem,
};
