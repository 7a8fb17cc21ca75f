/*
 * Draws the campaign list page from the state it is given and keeps nothing of its own: taps leave
 * as dispatched actions, and the next state comes back as props. The app bar and the sort bar stay
 * in place whatever the list is doing. Below them, Body chooses between the empty view, a loading
 * mask and the paged rows, while the filter panel shares its box for as long as the state asks for
 * it.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { ViewProps } from '../../../framework/page';
import { AdapterRows } from '../../../framework/adapter';
import { ListStatus } from '../../../framework/paged_list';
import { PagedListView } from '../../../widget/paged_list_view';
import { MaskLoading } from '../../../widget/progress_indicators';
import { MyAppBar } from '../../../widget/my_app_bar';
import { InkWell } from '../../../widget/ink_well';
import { LoadAssetImage } from '../../../widget/load_asset_image';
import { StateLayout, StateType } from '../../../widget/state_layout';
import { ImageNames } from '../../../res/images';
import { dp } from '../../../util/screen_util';
import { ChainListAction } from './action';
import { ChainListAdapter } from './adapter';
import { FilterPanel } from './filter_panel';
import { SortBar } from './sort_bar';
import { isSortLoading, type ChainListState } from './state';

/**
 * The middle box has minHeight 0 because a flex item otherwise refuses to be smaller than its
 * content, and a long list would stretch the page instead of scrolling within it.
 */
export function ChainListView({ state, dispatch }: ViewProps<ChainListState>): ReactNode {
  return (
    <div data-testid="chain-list-page" style={pageStyle}>
      <MyAppBar
        title="接龙列表"
        actionView={
          <InkWell
            onTap={() => dispatch(ChainListAction.onSearch())}
            testId="chain-list-search"
            label="搜索"
            style={searchStyle()}
          >
            <LoadAssetImage name={ImageNames.chainSearch} width={dp(40)} height={dp(40)} />
          </InkWell>
        }
      />
      <SortBar state={state} dispatch={dispatch} />
      <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex' }}>
        <Body state={state} dispatch={dispatch} />
        {state.isShowFilter && <FilterPanel state={state} dispatch={dispatch} />}
      </div>
    </div>
  );
}

function Body({ state, dispatch }: ViewProps<ChainListState>): ReactNode {
  // One element serves two cases: a first page that failed, and a load that succeeded without
  // rows, where PagedListView gets it as its empty view.
  const empty = (
    <StateLayout
      type={StateType.empty}
      imageName={ImageNames.emptyNoSearch}
      text="暂时没有宝贝哦～"
      onButton={() => dispatch(ChainListAction.onGoShopping())}
    />
  );
  // A first page that fails shows the empty view, as one without campaigns does.
  if (state.list.items === undefined && state.list.status === ListStatus.failed) return empty;
  // A new sort drops the rows from view; they come back if its request fails.
  if (isSortLoading(state)) return <MaskLoading />;
  // A failed request for a later page also ends up here, since items is then defined and the first
  // check lets it through; the rows already loaded stay in view.
  return (
    <PagedListView
      list={state.list}
      testId="chain-list"
      empty={empty}
      onRetry={() => undefined}
      onLoadMore={() => dispatch(ChainListAction.onLoadMore())}
    >
      <div style={rowsStyle()}>
        <AdapterRows adapter={ChainListAdapter} state={state} dispatch={dispatch} />
      </div>
    </PagedListView>
  );
}

const pageStyle: CSSProperties = {
  height: '100%',
  // The sort bar and the filter panel stay inside the page, under any sheet over it.
  isolation: 'isolate',
  display: 'flex',
  flexDirection: 'column',
  background: '#F8F8F8',
};

const searchStyle = (): CSSProperties => ({
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  padding: `0 ${dp(40)}px`,
});

/**
 * A function, unlike pageStyle, so that dp is worked out at each render and not once when the
 * module loads.
 */
const rowsStyle = (): CSSProperties => ({
  display: 'flex',
  flexDirection: 'column',
  gap: dp(24),
  padding: dp(24),
});
