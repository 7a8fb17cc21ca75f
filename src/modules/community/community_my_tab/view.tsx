import type { ReactNode } from 'react';
import type { ViewProps } from '../../../framework/page';
import { ListStatus } from '../../../framework/paged_list';
import { PagedListView } from '../../../widget/paged_list_view';
import { StateLayout, StateType } from '../../../widget/state_layout';
import { ImageNames } from '../../../res/images';
import { dp } from '../../../util/screen_util';
import { PostGrid } from '../shared/post_grid';
import { CommunityMyTabAction } from './action';
import { CommunityMyTabAdapter } from './adapter';
import { listsCreated, type CommunityMyTabState } from './state';

/** Empty views are lower on this page: the personal page's header sits above them. */
const EMPTY_TOP_SPACE = 130;

export function CommunityMyTabView({ state, dispatch }: ViewProps<CommunityMyTabState>): ReactNode {
  const created = listsCreated(state);
  const empty = (
    <StateLayout
      type={StateType.empty}
      topSpace={dp(EMPTY_TOP_SPACE)}
      text={created ? '害～太美了，晒一张' : '我居然一个收藏都没有'}
      imageName={created ? ImageNames.emptyNoCreate : ImageNames.emptyNoLike}
    />
  );
  return (
    <div
      data-testid="community-my-tab-page"
      data-tab-index={state.index}
      style={{ position: 'absolute', inset: 0, display: 'flex', background: '#F8F8F8' }}
    >
      {/* Nothing until the first answer; a failed first page shows the empty view. */}
      {state.list.items === undefined ? (
        state.list.status === ListStatus.failed && empty
      ) : (
        <PagedListView
          list={state.list}
          testId="community-my-tab-list"
          empty={empty}
          onRetry={() => undefined}
          onLoadMore={() => dispatch(CommunityMyTabAction.onLoadMore())}
          // Chains to the personal page at either end, so the header collapses and expands.
          style={{ overscrollBehavior: 'auto' }}
        >
          <PostGrid adapter={CommunityMyTabAdapter} state={state} dispatch={dispatch} />
          <div style={{ height: dp(15) }} />
        </PagedListView>
      )}
    </div>
  );
}
