/*
 * Reuses the shared paged-list reducers for story rows, adding none.
 */
import { pagedListReducers } from '../../../../framework/paged_list';
import type { StoryListState, StoryRow } from './state';

export const storyListReducers = {
  ...pagedListReducers<StoryRow, StoryListState>(),
};
