/*
 * Lays out the browsing history as a title bar with the paged list filling the rest of the height.
 * PagedListView receives the list state with the empty layout and the three loading gestures,
 * while the groups are drawn as its children through BrowseAdapter. Gestures leave as actions, and
 * their results return through the state.
 */
import type { ReactNode } from 'react';
import type { ViewProps } from '../../../framework/page';
import { AdapterRows } from '../../../framework/adapter';
import { PagedListView } from '../../../widget/paged_list_view';
import { MyAppBar } from '../../../widget/my_app_bar';
import { StateLayout, StateType } from '../../../widget/state_layout';
import { ImageNames } from '../../../res/images';
import { BrowseAction } from './action';
import { BrowseAdapter } from './adapter';
import type { BrowseState } from './state';

/**
 * The wrapper under the bar has minHeight 0 so that it may be lower than its content; without it a
 * long history could stretch the column past the page instead of scrolling inside the list. The
 * button of the empty layout leaves the page through onGoShopping rather than loading again.
 */
export function BrowseView({ state, dispatch }: ViewProps<BrowseState>): ReactNode {
  return (
    <div data-testid="browse-page" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <MyAppBar title="我的浏览" />
      <div style={{ flex: 1, minHeight: 0, position: 'relative', display: 'flex' }}>
        <PagedListView
          list={state.list}
          testId="browse_list"
          empty={
            <StateLayout
              type={StateType.empty}
              imageName={ImageNames.emptyNoBrowse}
              text="暂时还没有浏览记录"
              onButton={() => dispatch(BrowseAction.onGoShopping())}
            />
          }
          onRetry={() => dispatch(BrowseAction.onRetry())}
          onRefresh={() => dispatch(BrowseAction.onPullDown())}
          onLoadMore={() => dispatch(BrowseAction.onLoadMore())}
        >
          <div>
            <AdapterRows adapter={BrowseAdapter} state={state} dispatch={dispatch} />
          </div>
        </PagedListView>
      </div>
    </div>
  );
}
