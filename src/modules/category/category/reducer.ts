/*
 * Computes the next state of the category page as a new object: the tag actions set the column and
 * the selection, and the shared paged-list reducers handle the grid.
 */
import { pagedListReducers } from '../../../framework/paged_list';
import type { CategoryLeftEntity } from '../../../dto/category_left_entity';
import type { SubListResult } from '../../../dto/category_right_entity';
import { TagsStatus, selectTag, type CategoryState } from './state';
import type { Int } from '../../../dto/json/integer';

export const categoryReducers = {
  tagsLoaded: (state: CategoryState, tags: readonly CategoryLeftEntity[]): CategoryState => ({
    ...state,
    tags,
    tagsStatus: TagsStatus.loaded,
    selectedId: selectTag(tags, state.selectedId),
  }),
  tagsFailed: (state: CategoryState): CategoryState => ({ ...state, tagsStatus: TagsStatus.failed }),
  // Leaves `list` alone; the `reset` load dispatched right after it clears the grid.
  tagSelected: (state: CategoryState, selectedId: Int): CategoryState => ({ ...state, selectedId }),
  ...pagedListReducers<SubListResult, CategoryState>(),
};
