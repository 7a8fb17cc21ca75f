/*
 * Puts the address rows into the frame shared by the record lists. The body gets items and failure
 * as they are, so undefined items (nothing loaded yet) stay distinct from an empty list. Retry and
 * pull-down dispatch the same onReload, and the adapter builds the rows from the state.
 */
import type { ReactNode } from 'react';
import { AppPullToRefresh } from '../../../widget/app_pull_to_refresh';
import type { ViewProps } from '../../../framework/page';
import { AdapterRows } from '../../../framework/adapter';
import { ImageNames } from '../../../res/images';
import { RecordListBody, RecordListFrame } from '../address_shared/record_list_frame';
import { AddressListAction } from './action';
import { AddressItemAdapter } from './adapter';
import type { AddressListState } from './state';
import { useReloadSettle } from '../../../framework/reload_settle';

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
  // Ties the pull-down to the load it starts: settle gets the load number and the loading flag,
  // and its result is what onRefresh returns. The inner div scrolls, as the frame is told not to.
  const settle = useReloadSettle(state.generation, state.loading);
  return (
    <RecordListBody
      items={state.items}
      failure={state.failure}
      onRetry={() => dispatch(AddressListAction.onReload())}
      emptyText="暂时还没有地址哦～"
      emptyImage={ImageNames.emptyNoAddress}
    >
      <div data-testid="address_list" style={{ flex: 1, overflowY: 'auto', overscrollBehavior: 'contain' }}>
        <AppPullToRefresh onRefresh={() => settle(() => dispatch(AddressListAction.onReload()))}>
          <AdapterRows adapter={AddressItemAdapter} state={state} dispatch={dispatch} />
        </AppPullToRefresh>
      </div>
    </RecordListBody>
  );
}
