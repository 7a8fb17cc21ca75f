/*
 * Shows the feed as a scrolling paged list around the post grid. It keeps no state: the list in
 * the state decides what is drawn, and retry, pull-down and load-more are only dispatched for the
 * effects to handle.
 */
import type { ReactNode } from 'react';
import type { ViewProps } from '../../../framework/page';
import { PagedListView } from '../../../widget/paged_list_view';
import { StateLayout, StateType } from '../../../widget/state_layout';
import { ImageNames } from '../../../res/images';
import { dp } from '../../../util/screen_util';
import { PostGrid } from '../shared/post_grid';
import { CommunityTabAction } from './action';
import { CommunityTabAdapter } from './adapter';
import type { CommunityTabState } from './state';

/**
 * The root fills its nearest positioned ancestor, so the parent has to be positioned and have a
 * size. The empty layout is handed to PagedListView, which gets the list and so can choose between
 * it and the grid.
 */
export function CommunityTabView({ state, dispatch }: ViewProps<CommunityTabState>): ReactNode {
  return (
    <div
      data-testid="community-tab-page"
      data-tag-id={state.tagId}
      style={{ position: 'absolute', inset: 0, display: 'flex', background: '#F8F8F8' }}
    >
      <PagedListView
        list={state.list}
        testId="community-feed"
        empty={<StateLayout type={StateType.empty} text="来这里浪哦" imageName={ImageNames.emptyNoSearch} />}
        onRetry={() => dispatch(CommunityTabAction.onRetry())}
        onRefresh={() => dispatch(CommunityTabAction.onPullDown())}
        onLoadMore={() => dispatch(CommunityTabAction.onLoadMore())}
      >
        <PostGrid adapter={CommunityTabAdapter} state={state} dispatch={dispatch} />
        <div style={{ height: dp(15) }} />
      </PagedListView>
    </div>
  );
}
