import type { ReactNode } from 'react';
import type { ViewProps } from '../../../framework/page';
import { AdapterRows } from '../../../framework/adapter';
import { MyAppBar } from '../../../widget/my_app_bar';
import { MaskLoading } from '../../../widget/progress_indicators';
import { StateLayout, StateType } from '../../../widget/state_layout';
import { ImageNames } from '../../../res/images';
import { AppColors } from '../../../res/colors';
import { BottomButton } from '../address_shared/bottom_button';
import { IdcardListAction } from './action';
import { IdcardItemAdapter } from './adapter';
import type { IdcardListState } from './state';

export function IdcardListView({ state, dispatch }: ViewProps<IdcardListState>): ReactNode {
  return (
    <div data-testid="idcard-list-page" style={pageStyle}>
      <MyAppBar title="选择身份证" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <IdcardBody state={state} dispatch={dispatch} />
      </div>
      <BottomButton text="添加身份证" testId="idcard-add" onTap={() => dispatch(IdcardListAction.onAdd())} />
    </div>
  );
}

function IdcardBody({ state, dispatch }: ViewProps<IdcardListState>): ReactNode {
  if (state.items === undefined) return <MaskLoading />;
  if (state.items.length === 0) {
    return (
      <StateLayout
        type={StateType.empty}
        text="您还没有添加过身份证哦～"
        imageName={ImageNames.emptyNoIdcard}
      />
    );
  }
  return (
    <div data-testid="idcard_list">
      <AdapterRows adapter={IdcardItemAdapter} state={state} dispatch={dispatch} />
    </div>
  );
}

const pageStyle = {
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  background: AppColors.white,
} as const;
