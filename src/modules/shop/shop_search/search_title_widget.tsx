/*
 * Connects the shared search bar to the page's actions. Typed text leaves as keywordChanged and
 * returns as the keyword prop, so the page state, not the field, owns it.
 */
import type { ReactNode } from 'react';
import type { Action } from '../../../framework/action';
import { SearchFieldBar } from '../../../widget/search_field_bar';
import { AppColors } from '../../../res/colors';
import { ShopSearchAction } from './action';
import './shop_search.css';

/** The search field (focused when the page opens) and "取消". */
export function SearchTitleWidget({
  keyword,
  dispatch,
}: {
  keyword: string;
  dispatch: (action: Action) => void;
}): ReactNode {
  // Submitting carries no text: the effect reads the keyword from the state, so the field's
  // changes must have been dispatched before.
  return (
    <SearchFieldBar
      keyword={keyword}
      onKeyword={(value) => dispatch(ShopSearchAction.keywordChanged(value))}
      onSubmit={() => dispatch(ShopSearchAction.onInputSearch())}
      onCancel={() => dispatch(ShopSearchAction.onCancel())}
      autoFocus
      inputTestId="shop-search-input"
      cancelTestId="shop-search-cancel"
      inputClassName="shop-search-input"
      iconGap={20}
      cancelColor={AppColors.black}
      cancelWeight={600}
    />
  );
}
