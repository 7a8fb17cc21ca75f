import type { ReactNode } from 'react';
import type { ViewProps } from '../../../framework/page';
import { AdapterRows } from '../../../framework/adapter';
import { PagedListView } from '../../../widget/paged_list_view';
import { MyAppBar } from '../../../widget/my_app_bar';
import { StateLayout, StateType } from '../../../widget/state_layout';
import { ImageNames } from '../../../res/images';
import { dp } from '../../../util/screen_util';
import { FollowAction } from './action';
import { FollowAdapter } from './adapter';
import type { FollowState } from './state';

export function FollowView({ state, dispatch }: ViewProps<FollowState>): ReactNode {
  const searching = state.keyword !== '';
  return (
    <div
      data-testid="follow-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}
    >
      {!state.isSearchResultPage && <MyAppBar title={searching ? state.keyword : '店铺关注'} />}
      <div style={{ flex: 1, minHeight: 0, position: 'relative', display: 'flex' }}>
        <PagedListView
          list={state.list}
          testId="follow_or_shop_list"
          empty={
            <StateLayout
              type={StateType.empty}
              imageName={searching ? ImageNames.emptyNoSearch : ImageNames.emptyNoFollow}
              text={searching ? '没有搜到店铺哦～' : '暂时还没有关注的店铺'}
              onButton={() => dispatch(FollowAction.onGoShopping())}
            />
          }
          onRetry={() => dispatch(FollowAction.onRetry())}
          onRefresh={() => dispatch(FollowAction.onPullDown())}
          onLoadMore={() => dispatch(FollowAction.onLoadMore())}
        >
          <AdapterRows adapter={FollowAdapter} state={state} dispatch={dispatch} />
          <div style={{ height: dp(20) }} />
        </PagedListView>
      </div>
    </div>
  );
}
