/*
 * Draws the search preview from its state: the search bar, then the history, then the hot words.
 * Taps leave as actions, and the changed state decides which blocks stay. Both blocks send the
 * same search action, so a hot word and an old keyword are searched in the same way.
 */
import { useRef, type CSSProperties, type ReactNode } from 'react';
import type { ViewProps } from '../../../../framework/page';
import { StatusBarIcons } from '../../../../util/status_bar_style';
import { AppColors } from '../../../../res/colors';
import { dp, screenSize } from '../../../../util/screen_util';
import { SearchPreviewAction } from './action';
import { KeywordBlock } from '../../../../widget/keyword_block';
import { SearchBar } from './search_bar';
import { showsHotWords, type SearchPreviewState } from './state';
import './search_preview.css';

export function SearchPreviewView({ state, dispatch }: ViewProps<SearchPreviewState>): ReactNode {
  // Handed to the search bar, which measures the popup's place against this element.
  const root = useRef<HTMLDivElement>(null);
  // An empty history draws no block. The comparison matters, since a bare length of 0 would be
  // printed by React as text. Only the history gets onClear, as the hot words come from the
  // server.
  return (
    <div
      ref={root}
      data-testid="search-preview-page"
      data-status-bar-icons={StatusBarIcons.dark}
      className="search-preview"
      style={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        background: AppColors.white,
        paddingTop: `calc(env(safe-area-inset-top) + ${dp(10)}px)`,
      }}
    >
      <SearchBar keyword={state.keyword} searchType={state.searchType} screen={root} dispatch={dispatch} />
      {state.historyList.length > 0 && (
        <KeywordBlock
          title="历史搜索"
          keywords={state.historyList}
          onKeyword={(keyword) => dispatch(SearchPreviewAction.onKeywordSearch(keyword))}
          onClear={() => dispatch(SearchPreviewAction.onClearHistorySearch())}
          testId="search-history"
          clearTestId="history-clear"
          chipTestId="keyword-chip"
          chipStyle={chipStyle()}
        />
      )}
      {showsHotWords(state) && (
        <KeywordBlock
          title="热门搜索"
          keywords={state.hotList}
          onKeyword={(keyword) => dispatch(SearchPreviewAction.onKeywordSearch(keyword))}
          testId="search-hot"
          chipTestId="keyword-chip"
          chipStyle={chipStyle()}
        />
      )}
    </div>
  );
}

/**
 * Worked out at render, so the width cap uses the screen size of that moment.
 */
const chipStyle = (): CSSProperties => ({
  maxWidth: screenSize().width - dp(60),
  padding: `${dp(12)}px ${dp(30)}px`,
  borderRadius: dp(30),
});
