import { actionSet, none, of } from '../../../../framework/action';
import type { AnchorBox } from '../../../../router/bottom_sheet';

export const SearchPreviewAction = actionSet('search_preview', {
  init: none,
  keywordChanged: of<string>(),
  historyChanged: of<readonly string[]>(),
  hotWordsLoaded: of<readonly string[]>(),
  /** The search type to show: picked in the popup, or broadcast by the results page's tabs. */
  onChangeSearchType: of<number>(),
  /** The keyboard's search key. */
  onInputSearch: none,
  /** A history or hot-word chip. */
  onKeywordSearch: of<string>(),
  onClearHistorySearch: none,
  /** A tap on the type switch, with the search box the popup goes under. */
  onSwitchSearch: of<AnchorBox>(),
  onCancel: none,
});

export const SearchPreviewActionCreator = {
  onChangeSearchType: (type: number) => SearchPreviewAction.onChangeSearchType(type),
};
