/*
 * Stores the selected tab in the results page's state, leaving the keyword alone.
 */
import type { SearchType } from '../shared/search_type';
import type { SearchResultState } from './state';

export const searchResultReducers = {
  tabSelected: (state: SearchResultState, searchType: SearchType): SearchResultState => ({
    ...state,
    searchType,
  }),
};
