/*
 * Draws the profile page from the global user in the state and turns each tap into an action. It
 * keeps no state and changes nothing itself: a tap on a row is dispatched, and a new value shows
 * once the user in the state is replaced. The rows stand in a scrolling column under a fixed app
 * bar, with the avatar band first and the background picture last.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { ViewProps } from '../../../framework/page';
import { MyAppBar } from '../../../widget/my_app_bar';
import { ClickItem } from '../../../widget/click_item';
import { InkWell } from '../../../widget/ink_well';
import { LoadAssetImage } from '../../../widget/load_asset_image';
import { ImageShape, LoadImage } from '../../../widget/load_image';
import { ImageNames } from '../../../res/images';
import { AppColors } from '../../../res/colors';
import { dp, sp } from '../../../util/screen_util';
import { AccountColors } from '../../auth/shared/account_colors';
import { AccountEditAction } from './action';
import { genderText, introductionText, profileOf, type AccountEditState } from './state';

/**
 * The bar keeps its height while the list below takes the rest. That list needs minHeight 0: a
 * flex child otherwise refuses to shrink below its content, and the page would overflow instead of
 * the list scrolling.
 */
export function AccountEditView({ state, dispatch }: ViewProps<AccountEditState>): ReactNode {
  // Undefined while no user is set, so each row needs its own fallback: name and birthday become
  // empty, gender shows "女", the introduction its placeholder text and the avatar the default
  // picture.
  const user = profileOf(state);
  return (
    <div data-testid="account-edit-page" style={pageStyle}>
      <MyAppBar title="编辑资料" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <InkWell
          onTap={() => dispatch(AccountEditAction.onEditAvatar())}
          testId="account-edit-avatar"
          style={avatarBandStyle()}
        >
          <div style={{ position: 'relative', width: dp(160), height: dp(160) }}>
            <LoadImage
              src={user?.iconUrl}
              width={dp(160)}
              height={dp(160)}
              shape={ImageShape.circle}
              placeholder={ImageNames.defaultAvatar}
            />
            <div style={cameraStyle()}>
              <LoadAssetImage
                name={ImageNames.cameraIcon}
                width={dp(25)}
                height={dp(25)}
                tint={AppColors.white}
              />
            </div>
          </div>
        </InkWell>
        <ClickItem
          title="昵称"
          content={user?.name ?? ''}
          onTap={() => dispatch(AccountEditAction.onEditNickName())}
          testId="account-edit-name"
        />
        <Divider />
        <ClickItem
          title="性别"
          content={genderText(user?.gender)}
          onTap={() => dispatch(AccountEditAction.onSelectGender())}
          testId="account-edit-gender"
        />
        <Divider />
        <ClickItem
          title="生日"
          content={user?.birthday ?? ''}
          onTap={() => dispatch(AccountEditAction.onSelectBirth())}
          testId="account-edit-birthday"
        />
        <Divider />
        <ClickItem
          title="个人简介"
          content={introductionText(user?.personalStatus)}
          height={dp(130)}
          onTap={() => dispatch(AccountEditAction.onSelectIntroduce())}
          testId="account-edit-introduce"
        />
        <Divider />
        <InkWell
          onTap={() => dispatch(AccountEditAction.onSelectBackground())}
          testId="account-edit-background"
          style={backgroundRowStyle()}
        >
          <span style={{ flex: 1, fontSize: sp(28), fontWeight: 500, color: AppColors.black }}>背景图</span>
          <LoadImage
            src={user?.backgroundImage}
            width={dp(60)}
            height={dp(60)}
            borderRadius={dp(8)}
            shape={ImageShape.rectangle}
            style={{ flex: 'none' }}
          />
          <span style={{ width: dp(10), flex: 'none' }} />
          <LoadAssetImage name={ImageNames.arrowRight} width={dp(24)} height={dp(24)} />
        </InkWell>
      </div>
    </div>
  );
}

/**
 * The line is one CSS pixel high and does not go through dp like the other sizes.
 */
const Divider = () => <div style={{ height: 1, background: AppColors.divider }} />;

/**
 * A plain constant, as it holds no scaled size; the styles below are functions so that dp is asked
 * again on each render.
 */
const pageStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  background: AccountColors.page,
};

const avatarBandStyle = (): CSSProperties => ({
  display: 'flex',
  justifyContent: 'center',
  padding: `${dp(100)}px 0`,
  background: AppColors.white,
});

/**
 * Sits in the lower right corner of the 160 box, which is position: relative for this reason. The
 * 25 icon is centred in the 40 circle, leaving 7.5 on each side.
 */
const cameraStyle = (): CSSProperties => ({
  position: 'absolute',
  right: 0,
  bottom: 0,
  width: dp(40),
  height: dp(40),
  borderRadius: '50%',
  background: AppColors.black,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});

/**
 * As high as the introduction row (130), so the 60 thumbnail has 35 above and below it. The
 * label's flex: 1 pushes thumbnail and arrow to the right edge.
 */
const backgroundRowStyle = (): CSSProperties => ({
  display: 'flex',
  alignItems: 'center',
  height: dp(130),
  padding: `0 ${dp(40)}px`,
  background: AppColors.white,
});
