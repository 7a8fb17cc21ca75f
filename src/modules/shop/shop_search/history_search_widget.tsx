/*
 * Turns the keyword history into a titled block of chips. The widget only translates: a tapped
 * chip and the bin each become an action, and the page's effects do the work and send back a new
 * list through the state.
 */
import type { ReactNode } from 'react';
import type { Action } from '../../../framework/action';
import { KeywordBlock } from '../../../widget/keyword_block';
import { dp, screenSize } from '../../../util/screen_util';
import { ShopSearchAction } from './action';

/** "历史搜索" with the bin, over one chip per keyword, newest first; nothing without keywords. */
export function HistorySearchWidget({
  keywords,
  dispatch,
}: {
  keywords: readonly string[];
  dispatch: (action: Action) => void;
}): ReactNode {
  if (keywords.length === 0) return null;
  // Chips stay narrower than the screen, and pre-wrap lets long keywords break while keeping their
  // spaces visible, since spaces are part of a keyword.
  return (
    <KeywordBlock
      title="历史搜索"
      keywords={keywords}
      onKeyword={(keyword) => dispatch(ShopSearchAction.onKeywordSearch(keyword))}
      onClear={() => dispatch(ShopSearchAction.onClearHistorySearch())}
      testId="shop-search-history"
      clearTestId="shop-history-clear"
      chipTestId="shop-keyword-chip"
      chipStyle={{
        maxWidth: screenSize().width - dp(120),
        padding: `${dp(12)}px ${dp(24)}px`,
        boxSizing: 'border-box',
        justifyContent: 'center',
        borderRadius: dp(8),
        whiteSpace: 'pre-wrap',
      }}
    />
  );
}
