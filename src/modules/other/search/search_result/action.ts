import { actionSet, none, of } from '../../../../framework/action';
import type { SearchType } from '../shared/search_type';

export const SearchResultAction = actionSet('search_result', {
  tabSelected: of<SearchType>(),
  /** A tap on a tab, with its index. */
  onSelectTab: of<number>(),
  /** The back arrow or the keyword box: back to the search preview. */
  onBack: none,
});
