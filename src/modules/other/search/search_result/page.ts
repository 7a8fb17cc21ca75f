/*
 * Joins the results page's parts under its route name and declares its two route arguments, the
 * keyword and the search type.
 */
import { definePage } from '../../../../framework/page';
import { Arg } from '../../../../framework/route_args';
import { RouteNames } from '../../../../router/route_names';
import { SearchType } from '../shared/search_type';
import { SearchResultAction } from './action';
import { searchResultEffects } from './effect';
import { searchResultReducers } from './reducer';
import { initSearchResultState } from './state';
import { SearchResultView } from './view';

export const SearchResultPage = definePage({
  name: RouteNames.searchResult,
  args: { keyword: Arg.text(''), searchType: Arg.int(SearchType.goods) },
  // Absent arguments fall back to an empty keyword and goods, so the state is built from complete
  // values.
  initState: (args) =>
    initSearchResultState({ keyword: args.keyword ?? '', searchType: args.searchType ?? SearchType.goods }),
  actions: SearchResultAction,
  reducers: searchResultReducers,
  effects: searchResultEffects,
  view: SearchResultView,
});
