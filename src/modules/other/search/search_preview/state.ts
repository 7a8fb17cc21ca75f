import { SearchType } from '../shared/search_type';

/** The most keywords the history keeps. */

export interface SearchPreviewState {
  /** The search field's text, as typed. */
  readonly keyword: string;
  /** The kept keywords, newest first; stored under "keyHistory". */
  readonly historyList: readonly string[];
  /** The hot words of the last successful reply, in server order. */
  readonly hotList: readonly string[];
  readonly searchType: SearchType;
}

export const initSearchPreviewState = (): SearchPreviewState => ({
  keyword: '',
  historyList: [],
  hotList: [],
  searchType: SearchType.goods,
});

/** The hot words show for goods searches only. */
export const showsHotWords = (state: SearchPreviewState): boolean =>
  state.searchType === SearchType.goods && state.hotList.length > 0;
