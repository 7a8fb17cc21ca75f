/*
 * Lays out the goods list page: the sort bar over a paged grid, with an app bar on top unless the
 * page is embedded. All of it is drawn from the page's state, and gestures leave as actions, so a
 * new sorting or further goods show only after the state has changed.
 */
import type { ReactNode } from 'react';
import type { ViewProps } from '../../../framework/page';
import { PagedListView } from '../../../widget/paged_list_view';
import { MyAppBar } from '../../../widget/my_app_bar';
import { GoodsGrid } from '../shared/goods_grid';
import { GoodsEmpty } from '../shared/goods_empty';
import { GoodsListAction } from './action';
import { GoodsListAdapter } from './adapter';
import { SortBar } from '../shared/sort_bar';
import type { GoodsListState } from './state';

export function GoodsListView({ state, dispatch }: ViewProps<GoodsListState>): ReactNode {
  // `minHeight: 0` lets the list's box shrink below the height of its cards; without it a long
  // list would stretch the box past the page.
  return (
    <div data-testid="goods-list-page" style={pageStyle}>
      {!state.isSearchResultPage && <MyAppBar title={state.title} />}
      <SortBar
        option={state.option}
        onSelect={(option) => dispatch(GoodsListAction.onSelectOption(option))}
      />
      <div style={{ flex: 1, minHeight: 0, position: 'relative', display: 'flex' }}>
        <PagedListView
          list={state.list}
          testId="goods_list"
          empty={<GoodsEmpty />}
          onRetry={() => dispatch(GoodsListAction.onRetry())}
          onRefresh={() => dispatch(GoodsListAction.onPullDown())}
          onLoadMore={() => dispatch(GoodsListAction.onLoadMore())}
        >
          <GoodsGrid adapter={GoodsListAdapter} state={state} dispatch={dispatch} />
        </PagedListView>
      </div>
    </div>
  );
}

const pageStyle = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: '#F8F8F8',
} as const;
