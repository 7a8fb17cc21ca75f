/*
 * Turns the outcome of the tags request into tabs: labels, tags and opening index change together,
 * while a failure sets an empty tab list.
 */
import type { CommunityTagEntity } from '../../../dto/community_tag_entity';
import { openingIndex, tabLabels, type CommunityState } from './state';

export const communityReducers = {
  tagsLoaded: (state: CommunityState, tags: readonly CommunityTagEntity[]): CommunityState => {
    const tabList = tabLabels(tags);
    return { ...state, tabList, communityTagList: tags, initialIndex: openingIndex(tabList) };
  },
  tagsFailed: (state: CommunityState): CommunityState => ({ ...state, tabList: [] }),
};
