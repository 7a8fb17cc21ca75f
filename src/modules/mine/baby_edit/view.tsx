import type { MouseEvent, ReactNode } from 'react';
import { Switch } from 'antd-mobile';
import type { ViewProps } from '../../../framework/page';
import { AppNavigator } from '../../../router/app_navigator';
import { MyAppBar } from '../../../widget/my_app_bar';
import { MyWillPop } from '../../../widget/my_will_pop';
import { ClickItem } from '../../../widget/click_item';
import { AppColors } from '../../../res/colors';
import { dp, sp } from '../../../util/screen_util';
import { BottomButton } from '../address_shared/bottom_button';
import { BabyEditAction } from './action';
import { genderText, type BabyEditState } from './state';

const GREY = '#F5F5F5';

function unfocusOutsideInputs(event: MouseEvent): void {
  const target = event.target as HTMLElement;
  if (!target.closest('input, textarea')) AppNavigator.unfocus();
}

export function BabyEditView({ state, dispatch }: ViewProps<BabyEditState>): ReactNode {
  const isNew = state.id < 0;
  return (
    <MyWillPop>
      <div data-testid="baby-edit-page" style={pageStyle} onClick={unfocusOutsideInputs}>
        <MyAppBar
          title="我的宝宝"
          actionName={isNew ? '' : '删除'}
          onAction={() => dispatch(BabyEditAction.onDelete())}
        />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: GREY }}>
          <div style={{ height: dp(10) }} />
          <ClickItem
            title="宝宝昵称"
            required
            content={state.nickName}
            hint="请输入"
            testId="baby-nickname"
            onTap={() => dispatch(BabyEditAction.onEditNickName())}
          />
          <ClickItem
            title="性别"
            required
            content={genderText(state.gender)}
            hint="请输入"
            testId="baby-gender"
            onTap={() => dispatch(BabyEditAction.onSelectGender())}
          />
          <ClickItem
            title="生日"
            required
            content={state.birthday}
            hint="请输入"
            testId="baby-birthday"
            onTap={() => dispatch(BabyEditAction.onSelectBirth())}
          />
          <div style={{ height: dp(20) }} />
          <div style={switchRowStyle()}>
            <span style={{ color: AppColors.black, fontSize: sp(28), fontWeight: 500 }}>设置为默认宝宝</span>
            <Switch
              checked={state.isDefault}
              onChange={() => dispatch(BabyEditAction.onSwitchDefault())}
              style={{ '--checked-color': AppColors.accent }}
              data-testid="baby-default"
            />
          </div>
          <div style={{ height: dp(120) }} />
        </div>
        <BottomButton
          text="确认"
          testId="baby-submit"
          onTap={() => dispatch(BabyEditAction.onSubmitData())}
        />
      </div>
    </MyWillPop>
  );
}

const pageStyle = { height: '100%', display: 'flex', flexDirection: 'column' } as const;

const switchRowStyle = () =>
  ({
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: dp(90),
    padding: `0 ${dp(40)}px`,
    background: AppColors.white,
  }) as const;
