/*
 * Draws one tab's people from state.list and dispatches onLoadMore when the list view asks for
 * more. The adapter supplies the rows, their keys and the row component. A divider stands before
 * each row except the first, inside the same keyed fragment, so the two move together.
 */
import { Fragment, type ReactNode } from 'react';
import type { ViewProps } from '../../../framework/page';
import { ListStatus } from '../../../framework/paged_list';
import { PagedListView } from '../../../widget/paged_list_view';
import { StateLayout, StateType } from '../../../widget/state_layout';
import { ImageNames } from '../../../res/images';
import { AppColors } from '../../../res/colors';
import { dp } from '../../../util/screen_util';
import { CommunityFansTabAction } from './action';
import { CommunityFansTabAdapter } from './adapter';
import { listsFollows, type CommunityFansTabState } from './state';

export function CommunityFansTabView({ state, dispatch }: ViewProps<CommunityFansTabState>): ReactNode {
  // Used in two places: as the list view's own empty view, and instead of the list after a failed
  // first page.
  const empty = (
    <StateLayout
      type={StateType.empty}
      text={listsFollows(state) ? '居然一个人都没关注' : '居然一个粉丝都没有'}
      imageName={ImageNames.emptyNoFollow}
    />
  );
  // Needs a capital letter, since JSX reads a lower-case tag as an HTML element.
  const Row = CommunityFansTabAdapter.Row;
  // An empty array while state.list.items is undefined, so the map below then gives no rows.
  const people = CommunityFansTabAdapter.items(state);
  // The failure branch needs both undefined items and the failed status: once people are loaded
  // the list stays, whatever the status becomes.
  return (
    <div
      data-testid="community-fans-tab-page"
      data-tab-index={state.index}
      style={{ position: 'absolute', inset: 0, display: 'flex', background: AppColors.white }}
    >
      {/* A failed first page shows the empty view, not an error. */}
      {state.list.items === undefined && state.list.status === ListStatus.failed ? (
        empty
      ) : (
        <PagedListView
          list={state.list}
          testId="community-fans-list"
          empty={empty}
          onRetry={() => undefined}
          onLoadMore={() => dispatch(CommunityFansTabAction.onLoadMore())}
        >
          {people.map((person, index) => (
            <Fragment key={CommunityFansTabAdapter.keyOf(person, index)}>
              {index > 0 && (
                <div style={{ height: 1, margin: `0 ${dp(40)}px`, background: AppColors.divider }} />
              )}
              <Row item={person} index={index} dispatch={dispatch} />
            </Fragment>
          ))}
        </PagedListView>
      )}
    </div>
  );
}
