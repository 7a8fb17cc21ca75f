import type { ReactNode } from 'react';
import { PullToRefresh } from 'antd-mobile';
import type { ViewProps } from '../../../framework/page';
import { AdapterRows } from '../../../framework/adapter';
import { RefreshDefaults } from '../../../config/refresh_defaults';
import { ImageNames } from '../../../res/images';
import { RecordListBody, RecordListFrame } from '../address_shared/record_list_frame';
import { AddressListAction } from './action';
import { AddressItemAdapter } from './adapter';
import type { AddressListState } from './state';
import { useReloadSettle } from './use_reload_settle';

export function AddressListView({ state, dispatch }: ViewProps<AddressListState>): ReactNode {
  return (
    <RecordListFrame
      testId="address-list-page"
      title="地址管理"
      scrolls={false}
      addText="添加地址"
      addTestId="address-add"
      onAdd={() => dispatch(AddressListAction.onAdd())}
    >
      <AddressBody state={state} dispatch={dispatch} />
    </RecordListFrame>
  );
}

function AddressBody({ state, dispatch }: ViewProps<AddressListState>): ReactNode {
  const settle = useReloadSettle(state.generation, state.loading);
  return (
    <RecordListBody items={state.items} emptyText="暂时还没有地址哦～" emptyImage={ImageNames.emptyNoAddress}>
      <div data-testid="address_list" style={{ flex: 1, overflowY: 'auto', overscrollBehavior: 'contain' }}>
        <PullToRefresh
          onRefresh={() => settle(() => dispatch(AddressListAction.onReload()))}
          threshold={RefreshDefaults.threshold}
          headHeight={RefreshDefaults.headHeight}
          completeDelay={RefreshDefaults.completeDelayMs}
          pullingText={RefreshDefaults.texts.pulling}
          canReleaseText={RefreshDefaults.texts.canRelease}
          refreshingText={RefreshDefaults.texts.refreshing}
          completeText={RefreshDefaults.texts.complete}
        >
          <AdapterRows adapter={AddressItemAdapter} state={state} dispatch={dispatch} />
        </PullToRefresh>
      </div>
    </RecordListBody>
  );
}
