import { SearchType } from '../shared/search_type';

/** The most keywords the history keeps. */
export const MAX_HISTORY_LENGTH = 10;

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

/**
 * The history after searching `keyword`: it goes first, an equal entry further back goes,
 * then the oldest entries beyond the limit fall off.
 */
export function withKeyword(
  history: readonly string[],
  keyword: string,
  max: number = MAX_HISTORY_LENGTH,
): string[] {
  return [keyword, ...history.filter((entry) => entry !== keyword)].slice(0, max);
}

/** The hot words show for goods searches only. */
export const showsHotWords = (state: SearchPreviewState): boolean =>
  state.searchType === SearchType.goods && state.hotList.length > 0;
