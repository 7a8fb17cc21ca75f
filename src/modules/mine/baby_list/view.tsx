import type { ReactNode } from 'react';
import type { ViewProps } from '../../../framework/page';
import { AdapterRows } from '../../../framework/adapter';
import { MyAppBar } from '../../../widget/my_app_bar';
import { MaskLoading } from '../../../widget/progress_indicators';
import { StateLayout, StateType } from '../../../widget/state_layout';
import { ImageNames } from '../../../res/images';
import { AppColors } from '../../../res/colors';
import { BottomButton } from '../address_shared/bottom_button';
import { BabyListAction } from './action';
import { BabyItemAdapter } from './adapter';
import type { BabyListState } from './state';

export function BabyListView({ state, dispatch }: ViewProps<BabyListState>): ReactNode {
  return (
    <div data-testid="baby-list-page" style={pageStyle}>
      <MyAppBar title="我的宝宝" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <BabyBody state={state} dispatch={dispatch} />
      </div>
      <BottomButton text="添加宝宝" testId="baby-add" onTap={() => dispatch(BabyListAction.onAdd())} />
    </div>
  );
}

function BabyBody({ state, dispatch }: ViewProps<BabyListState>): ReactNode {
  if (state.items === undefined) return <MaskLoading />;
  if (state.items.length === 0) {
    return (
      <StateLayout type={StateType.empty} text="您还没有添加过宝宝哦～" imageName={ImageNames.emptyNoBaby} />
    );
  }
  return (
    <div data-testid="baby_list">
      <AdapterRows adapter={BabyItemAdapter} state={state} dispatch={dispatch} />
    </div>
  );
}

const pageStyle = {
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  background: AppColors.white,
} as const;
