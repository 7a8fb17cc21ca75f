/*
 * Leaves the state changes of the history entirely to the shared paged-list reducers.
 */
import { pagedListReducers } from '../../../framework/paged_list';
import type { BrowseRow, BrowseState } from './state';

export const browseReducers = {
  ...pagedListReducers<BrowseRow, BrowseState>(),
};
