/*
 * Lists the settings as tappable rows under a title bar, each row dispatching one action without a
 * payload. The cache size is the only part of the state shown here; the work behind the rows is
 * left to the effects.
 */
import type { ReactNode } from 'react';
import type { ViewProps } from '../../../framework/page';
import { MyAppBar } from '../../../widget/my_app_bar';
import { ClickItem } from '../../../widget/click_item';
import { InkWell } from '../../../widget/ink_well';
import { AppColors } from '../../../res/colors';
import { dp, sp } from '../../../util/screen_util';
import { AccountColors } from '../../auth/shared/account_colors';
import { SettingsAction } from './action';
import type { SettingsState } from './state';

/**
 * The list takes the height left by the bar, and minHeight 0 lets it shrink below its content, so
 * it scrolls while the bar stays put. Until the first measurement the cache row shows 0B, the same
 * as for an empty cache.
 */
export function SettingsView({ state, dispatch }: ViewProps<SettingsState>): ReactNode {
  return (
    <div data-testid="settings-page" style={pageStyle}>
      <MyAppBar title="设置" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Gap />
        <ClickItem
          title="编辑资料"
          content=""
          onTap={() => dispatch(SettingsAction.onEditAccount())}
          testId="settings-edit"
        />
        <Gap />
        <ClickItem
          title="关于我们"
          content=""
          onTap={() => dispatch(SettingsAction.onGotoAboutUs())}
          testId="settings-about"
        />
        <Divider />
        <ClickItem
          title="注销账号"
          content="不可恢复，请谨慎操作"
          contentColor={AppColors.hint}
          onTap={() => dispatch(SettingsAction.onDeleteAccount())}
          testId="settings-delete"
        />
        <Divider />
        <ClickItem
          title="清除缓存"
          content={state.cacheSize ?? '0B'}
          onTap={() => dispatch(SettingsAction.onClearCache())}
          testId="settings-cache"
        />
        <Gap />
        <InkWell
          onTap={() => dispatch(SettingsAction.onExitAccount())}
          testId="settings-exit"
          style={exitStyle()}
        >
          退出账号
        </InkWell>
      </div>
    </div>
  );
}

const Gap = () => <div style={{ height: dp(30) }} />;
/**
 * One plain pixel, not scaled with dp as the gap is.
 */
const Divider = () => <div style={{ height: 1, background: AppColors.divider }} />;

/**
 * Fills the nearest positioned ancestor, which gives the column a definite height for the list to
 * scroll in.
 */
const pageStyle = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  background: AccountColors.page,
} as const;

const exitStyle = () =>
  ({
    height: dp(90),
    background: AppColors.white,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontSize: sp(30),
    color: AppColors.black,
  }) as const;
