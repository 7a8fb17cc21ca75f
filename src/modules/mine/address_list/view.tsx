import type { ReactNode } from 'react';
import { PullToRefresh } from 'antd-mobile';
import type { ViewProps } from '../../../framework/page';
import { AdapterRows } from '../../../framework/adapter';
import { RefreshDefaults } from '../../../config/refresh_defaults';
import { MyAppBar } from '../../../widget/my_app_bar';
import { MaskLoading } from '../../../widget/progress_indicators';
import { StateLayout, StateType } from '../../../widget/state_layout';
import { ImageNames } from '../../../res/images';
import { AppColors } from '../../../res/colors';
import { BottomButton } from '../address_shared/bottom_button';
import { AddressListAction } from './action';
import { AddressItemAdapter } from './adapter';
import type { AddressListState } from './state';
import { useReloadSettle } from './use_reload_settle';

export function AddressListView({ state, dispatch }: ViewProps<AddressListState>): ReactNode {
  return (
    <div data-testid="address-list-page" style={pageStyle}>
      <MyAppBar title="地址管理" />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <AddressBody state={state} dispatch={dispatch} />
      </div>
      <BottomButton text="添加地址" testId="address-add" onTap={() => dispatch(AddressListAction.onAdd())} />
    </div>
  );
}

function AddressBody({ state, dispatch }: ViewProps<AddressListState>): ReactNode {
  const settle = useReloadSettle(state.generation, state.loading);
  if (state.items === undefined) return <MaskLoading />;
  if (state.items.length === 0) {
    return (
      <StateLayout type={StateType.empty} text="暂时还没有地址哦～" imageName={ImageNames.emptyNoAddress} />
    );
  }
  return (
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
  );
}

const pageStyle = {
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  background: AppColors.white,
} as const;
