import { toSearchType, type SearchType } from '../shared/search_type';

export interface SearchResultState {
  readonly keyword: string;
  /** The tab shown. */
  readonly searchType: SearchType;
}

export const initSearchResultState = (args: {
  readonly keyword: string;
  readonly searchType: number;
}): SearchResultState => ({
  keyword: args.keyword,
  searchType: toSearchType(args.searchType),
});
