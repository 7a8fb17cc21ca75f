import { actionSet, none, of } from '../../../framework/action';

export const ShopSearchAction = actionSet('shop_search', {
  init: none,
  keywordChanged: of<string>(),
  historyChanged: of<readonly string[]>(),
  /** The keyboard's search key. */
  onInputSearch: none,
  /** A history chip, with its keyword. */
  onKeywordSearch: of<string>(),
  onClearHistorySearch: none,
  onCancel: none,
});
