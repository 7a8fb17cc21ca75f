/*
 * Draws the detail page of a community post: an app bar, then one scrolling area with the post and
 * its comments, and a bottom bar that stays put beside it. Nothing is stored here; everything
 * shown comes from `state`, and retrying or loading more goes out through `dispatch`. The comment
 * part shows an error, nothing, an empty notice or the rows, depending on the list.
 */
import type { ReactNode } from 'react';
import type { ViewProps } from '../../../framework/page';
import type { Action } from '../../../framework/action';
import { ListStatus, PagedList } from '../../../framework/paged_list';
import { LoadErrorView } from '../../../widget/load_error_view';
import { LoadMoreFooter } from '../../../widget/paged_list_view';
import { MyAppBar } from '../../../widget/my_app_bar';
import { MyWillPop } from '../../../widget/my_will_pop';
import { StateLayout, StateType } from '../../../widget/state_layout';
import { ImageNames } from '../../../res/images';
import { AppColors } from '../../../res/colors';
import { dp } from '../../../util/screen_util';
import { CommunityDetailAction } from './action';
import { BottomBar, BOTTOM_BAR_HEIGHT } from './bottom_bar';
import { CommentItem } from './comment_item/comment_item';
import { DetailAppBar } from './detail_app_bar';
import { DetailHead } from './detail_head';
import { signedInUser, type CommunityDetailState } from './state';

/** Room for the error of a first comment page that failed, under the post. */
const COMMENTS_ERROR_HEIGHT = 640;

/**
 * `BottomBar` sits outside the scrolling element, and the spacer after the comments lets the last
 * one scroll clear of it. The `data-detail-scroll` attribute is what the footer's `scrollRoot`
 * selects, so the two must change together.
 */
export function CommunityDetailView({ state, dispatch }: ViewProps<CommunityDetailState>): ReactNode {
  return (
    <MyWillPop>
      <div
        data-testid="community-detail-page"
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          background: AppColors.white,
        }}
      >
        <MyAppBar
          contentView={<DetailAppBar post={state.entity} user={signedInUser(state)} dispatch={dispatch} />}
        />
        <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
          <div
            data-detail-scroll=""
            data-testid="detail-scroll"
            style={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
          >
            <DetailHead post={state.entity} dispatch={dispatch} />
            <Comments state={state} dispatch={dispatch} />
            <div style={{ height: `calc(${dp(BOTTOM_BAR_HEIGHT + 40)}px + env(safe-area-inset-bottom))` }} />
          </div>
          <BottomBar post={state.entity} dispatch={dispatch} />
        </div>
      </div>
    </MyWillPop>
  );
}

function Comments({
  state,
  dispatch,
}: {
  state: CommunityDetailState;
  dispatch: (action: Action) => void;
}): ReactNode {
  const rows = state.list.items;
  // Must come before the plain undefined check, which would otherwise leave a failed first load
  // blank with no retry. A failure with rows already held falls through and keeps them on screen.
  if (rows === undefined && state.list.status === ListStatus.failed) {
    return (
      <div data-testid="detail-failed" style={{ height: dp(COMMENTS_ERROR_HEIGHT), display: 'flex' }}>
        <LoadErrorView
          message={state.list.message}
          image={ImageNames.emptyNoSearch}
          onRetry={() => dispatch(CommunityDetailAction.onRetry())}
          testId="paged-list-error"
          retryTestId="paged-list-retry"
          style={{
            position: 'relative',
            flex: 1,
            minHeight: 0,
            width: '100%',
            height: '100%',
            overflowY: 'auto',
          }}
        />
      </div>
    );
  }
  if (rows === undefined) return <div data-testid="detail-none" />;
  // An empty list that may still have more goes on to the branch below, where the footer can ask
  // for the next page.
  if (rows.length === 0 && !PagedList.isEmptiedWithMore(state.list)) {
    return (
      <div data-testid="detail-empty">
        <StateLayout
          type={StateType.empty}
          text="还没有人评论哦"
          subText="快成为第一个坐沙发的小可爱吧"
          imageName={ImageNames.emptyNoCreate}
          topSpace={dp(40)}
        />
      </div>
    );
  }
  // Undefined when the post has no author. Rows below are keyed by `row.key`, not the comment id,
  // so React keeps an item mounted when its placeholder gets the server's id.
  const postAuthorId = state.entity.author?.id;
  return (
    <div data-testid="detail-body">
      {rows.map((row, index) => (
        <CommentItem key={row.key} item={row} index={index} dispatch={dispatch} postAuthorId={postAuthorId} />
      ))}
      <LoadMoreFooter
        list={state.list}
        scrollRoot="[data-detail-scroll]"
        onLoadMore={() => dispatch(CommunityDetailAction.onLoadMore())}
      />
    </div>
  );
}
