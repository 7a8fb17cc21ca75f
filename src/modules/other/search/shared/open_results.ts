import { createElement } from 'react';
import type { Navigator } from '../../../../router/navigator';
import { NamedRoute } from '../../../../router/named_route';
import { NoAnimRouter } from '../../../../router/page_route';
import { RouteNames } from '../../../../router/route_names';
import type { SearchType } from './search_type';

/** Opens the results of `keyword` on the tab of `searchType`, without a transition. */
export function openSearchResults(nav: Navigator, keyword: string, searchType: SearchType): void {
  const page = createElement(NamedRoute, { name: RouteNames.searchResult, args: { keyword, searchType } });
  void nav.push(NoAnimRouter(page, RouteNames.searchResult));
}
