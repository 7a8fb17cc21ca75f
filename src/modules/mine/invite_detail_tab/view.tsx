/*
 * Draws the tab as a spinner, an empty view or a growing list. The choice rests first on whether
 * items exist, then on the list's status. Reaching for more rows dispatches onLoadMore, and the
 * rows themselves come from the adapter.
 */
import type { ReactNode } from 'react';
import type { ViewProps } from '../../../framework/page';
import { AdapterRows } from '../../../framework/adapter';
import { ListStatus } from '../../../framework/paged_list';
import { PagedListView } from '../../../widget/paged_list_view';
import { StateLayout, StateType } from '../../../widget/state_layout';
import { MaterialProgressIndicator } from '../../../widget/progress_indicators';
import { ImageNames } from '../../../res/images';
import { AppColors } from '../../../res/colors';
import { dp } from '../../../util/screen_util';
import { InviteDetailTabAction } from './action';
import { InviteDetailTabAdapter } from './adapter';
import type { InviteDetailTabState } from './state';

/**
 * Undefined items mean no page has arrived: a failed status then gives the empty view, any other
 * status the spinner. Once items exist, even as an empty array, PagedListView takes over.
 */
export function InviteDetailTabView({ state, dispatch }: ViewProps<InviteDetailTabState>): ReactNode {
  // Built once for two uses: directly after a failed first page, and through PagedListView when a
  // page arrived with no rows.
  const empty = (
    <StateLayout type={StateType.empty} text="您还没有邀请明细哦～" imageName={ImageNames.emptyNoIdcard} />
  );
  return (
    <div
      data-testid="invite-detail-tab-page"
      data-status={state.status}
      style={{ position: 'absolute', inset: 0, display: 'flex', background: AppColors.white }}
    >
      {/* Until the first page: a spinner; a failed first page shows the empty view, not an error. */}
      {state.list.items === undefined ? (
        state.list.status === ListStatus.failed ? (
          empty
        ) : (
          <MaterialProgressIndicator />
        )
      ) : (
        <PagedListView
          list={state.list}
          testId="invite-detail-list"
          empty={empty}
          onRetry={() => undefined}
          // No pull-down here: the list only grows by loading more.
          onLoadMore={() => dispatch(InviteDetailTabAction.onLoadMore())}
        >
          <AdapterRows adapter={InviteDetailTabAdapter} state={state} dispatch={dispatch} />
          <div style={{ height: dp(40) }} />
        </PagedListView>
      )}
    </div>
  );
}
