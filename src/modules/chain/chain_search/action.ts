/*
 * Declares the actions of the campaign search: the paged list's own, the two that change the text
 * and the keyword, and the user's gestures, which carry no payload.
 */
import { actionSet, none, of } from '../../../framework/action';
import { pagedListActions } from '../../../framework/paged_list';
import type { ChainListResult } from '../../../dto/chain_list_entity';

export const ChainSearchAction = actionSet('chain_search', {
  ...pagedListActions<ChainListResult>(),
  textChanged: of<string>(),
  keywordSubmitted: of<string>(),
  /** The keyboard's search key. */
  onInputSearch: none,
  onLoadMore: none,
  onCancel: none,
});
