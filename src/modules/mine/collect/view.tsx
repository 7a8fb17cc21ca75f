import type { ReactNode } from 'react';
import type { ViewProps } from '../../../framework/page';
import { AdapterRows } from '../../../framework/adapter';
import { PagedListView } from '../../../widget/paged_list_view';
import { MyAppBar } from '../../../widget/my_app_bar';
import { StateLayout, StateType } from '../../../widget/state_layout';
import { ImageNames } from '../../../res/images';
import { CollectAction } from './action';
import { CollectAdapter } from './adapter';
import type { CollectState } from './state';

export function CollectView({ state, dispatch }: ViewProps<CollectState>): ReactNode {
  return (
    <div data-testid="collect-page" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <MyAppBar title="我的收藏" />
      <div style={{ flex: 1, minHeight: 0, position: 'relative', display: 'flex' }}>
        <PagedListView
          list={state.list}
          testId="collect_list"
          empty={
            <StateLayout
              type={StateType.empty}
              imageName={ImageNames.emptyNoCollect}
              text="暂时还没有收藏任何宝贝"
              onButton={() => dispatch(CollectAction.onGoShopping())}
            />
          }
          onRetry={() => dispatch(CollectAction.onRetry())}
          onRefresh={() => dispatch(CollectAction.onPullDown())}
          onLoadMore={() => dispatch(CollectAction.onLoadMore())}
        >
          <div style={{ display: 'flex', flexWrap: 'wrap' }}>
            <AdapterRows adapter={CollectAdapter} state={state} dispatch={dispatch} />
          </div>
        </PagedListView>
      </div>
    </div>
  );
}
