/*
 * Builds the results page's state from its route arguments. The type goes from Int to number and
 * is then narrowed, so 5 opens shops.
 */
import { toSearchType, type SearchType } from '../shared/search_type';
import { intToNumber, type Int } from '../../../../dto/json/integer';

export interface SearchResultState {
  readonly keyword: string;
  /** The tab shown. */
  readonly searchType: SearchType;
}

export const initSearchResultState = (args: {
  readonly keyword: string;
  readonly searchType: Int;
}): SearchResultState => ({
  keyword: args.keyword,
  searchType: toSearchType(intToNumber(args.searchType)),
});
