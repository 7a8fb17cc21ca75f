/*
 * Holds the search preview's state changes. A handler copies the state and replaces one field,
 * without touching the old object.
 */
import { toSearchType } from '../shared/search_type';
import type { SearchPreviewState } from './state';

export const searchPreviewReducers = {
  keywordChanged: (state: SearchPreviewState, keyword: string): SearchPreviewState => ({ ...state, keyword }),
  historyChanged: (state: SearchPreviewState, historyList: readonly string[]): SearchPreviewState => ({
    ...state,
    historyList,
  }),
  hotWordsLoaded: (state: SearchPreviewState, hotList: readonly string[]): SearchPreviewState => ({
    ...state,
    hotList,
  }),
  // The number is narrowed first: 0 gives goods, 1 or 7 gives shops.
  onChangeSearchType: (state: SearchPreviewState, type: number): SearchPreviewState => ({
    ...state,
    searchType: toSearchType(type),
  }),
};
