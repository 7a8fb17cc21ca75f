/*
 * Draws the campaign search page: a search field on top and the results beneath it. Each edit goes
 * to the state as textChanged and returns to the field as its keyword, so the state decides what
 * the field shows. Submitting passes no text along, because the effect reads it from the state.
 * Results stays blank until a search has started, then hands the list to PagedListView.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { ViewProps } from '../../../framework/page';
import { AdapterRows } from '../../../framework/adapter';
import { ListStatus } from '../../../framework/paged_list';
import { PagedListView } from '../../../widget/paged_list_view';
import { AppNavigator } from '../../../router/app_navigator';
import { SearchFieldBar } from '../../../widget/search_field_bar';
import { StatusBarIcons } from '../../../util/status_bar_style';
import { AppColors } from '../../../res/colors';
import { dp } from '../../../util/screen_util';
import { ChainSearchAction } from './action';
import { ChainSearchAdapter } from './adapter';
import type { ChainSearchState } from './state';
import './chain_search.css';

export function ChainSearchView({ state, dispatch }: ViewProps<ChainSearchState>): ReactNode {
  return (
    <div data-testid="chain-search-page" data-status-bar-icons={StatusBarIcons.dark} style={pageStyle()}>
      <div style={{ flex: 'none', background: AppColors.white }}>
        <SearchFieldBar
          keyword={state.text}
          onKeyword={(text) => dispatch(ChainSearchAction.textChanged(text))}
          onSubmit={() => dispatch(ChainSearchAction.onInputSearch())}
          onCancel={() => dispatch(ChainSearchAction.onCancel())}
          autoFocus
          inputTestId="chain-search-input"
          cancelTestId="chain-search-cancel"
          inputClassName="chain-search-input"
          iconGap={20}
          spacing={{ afterIcon: 20, left: 40, cancel: 44 }}
          cancelColor={AppColors.black}
          cancelWeight={600}
        />
      </div>
      {/* Moving a finger over the results puts the keyboard away. */}
      <div
        onTouchMove={() => AppNavigator.unfocus()}
        style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex' }}
      >
        <Results state={state} dispatch={dispatch} />
      </div>
    </div>
  );
}

/** Nothing before a search, after one that found nothing, or after one that failed. */
function Results({ state, dispatch }: ViewProps<ChainSearchState>): ReactNode {
  const { list } = state;
  // Keeps the empty area blank until the first submit, as typing alone does not touch the list.
  if (list.status === ListStatus.idle) return null;
  // Only a failure with no rows at all blanks the area; when a later page fails, items is still
  // defined and the rows loaded so far stay.
  if (list.items === undefined && list.status === ListStatus.failed) return null;
  // The first page still loading also comes here, with items undefined, and PagedListView is left
  // to present it. Its empty view is null, so a search without matches shows nothing.
  return (
    <PagedListView
      list={list}
      testId="chain-search-list"
      empty={null}
      onRetry={() => undefined}
      onLoadMore={() => dispatch(ChainSearchAction.onLoadMore())}
    >
      <div style={rowsStyle()}>
        <AdapterRows adapter={ChainSearchAdapter} state={state} dispatch={dispatch} />
      </div>
    </PagedListView>
  );
}

/**
 * The page is grey with a white strip on top, painted as a one-colour gradient. The strip's height
 * repeats the calc of paddingTop, so change both together or white and content no longer meet. The
 * background shorthand must stay ahead of the backgroundImage, size and repeat entries, because it
 * resets them when applied after.
 */
const pageStyle = (): CSSProperties => ({
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  background: '#F8F8F8',
  paddingTop: `calc(env(safe-area-inset-top) + ${dp(10)}px)`,
  boxSizing: 'border-box',
  backgroundImage: `linear-gradient(${AppColors.white}, ${AppColors.white})`,
  backgroundSize: `100% calc(env(safe-area-inset-top) + ${dp(10)}px)`,
  backgroundRepeat: 'no-repeat',
});

const rowsStyle = (): CSSProperties => ({
  display: 'flex',
  flexDirection: 'column',
  gap: dp(24),
  padding: dp(24),
});
