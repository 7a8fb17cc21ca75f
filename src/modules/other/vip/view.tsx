/*
 * Draws the VIP page as one of two cards, chosen by `memberOf` at each render. A member sees name,
 * avatar and expiry over the running artwork; anyone else, signed in or not, sees the expired
 * artwork with a button home. That button dispatches `onGoHome`, and the effect does the
 * navigation.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { ViewProps } from '../../../framework/page';
import type { UserEntity } from '../../../dto/user_entity';
import { MyAppBar } from '../../../widget/my_app_bar';
import { InkWell } from '../../../widget/ink_well';
import { LoadAssetImage } from '../../../widget/load_asset_image';
import { ImageShape, LoadImage } from '../../../widget/load_image';
import { ImageNames } from '../../../res/images';
import { AppColors } from '../../../res/colors';
import { dp, sp } from '../../../util/screen_util';
import { AccountColors } from '../../auth/shared/account_colors';
import { VipAction } from './action';
import { memberOf, type VipState } from './state';

export function VipView({ state, dispatch }: ViewProps<VipState>): ReactNode {
  // Passing on the narrowed user means `MemberCard` never has to deal with a missing one.
  const member = memberOf(state);
  return (
    <div data-testid="vip-page" style={pageStyle}>
      <MyAppBar title="VIP" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {member ? <MemberCard user={member} /> : <JoinCard onGoHome={() => dispatch(VipAction.onGoHome())} />}
      </div>
    </div>
  );
}

/**
 * The artwork stays in the normal flow and gives the wrapper its height, while the user's details
 * are laid over it from dp(100) below the top. A missing name leaves an empty line and a missing
 * date leaves the bare label. `minWidth: 0` on the text column lets a long name shrink to an
 * ellipsis instead of widening the row.
 */
function MemberCard({ user }: { user: UserEntity }): ReactNode {
  return (
    <div data-testid="vip-member" style={{ position: 'relative' }}>
      <LoadAssetImage name={ImageNames.vipIngBg} style={fullWidth} />
      <div style={{ position: 'absolute', left: dp(30), top: dp(100), right: dp(30), display: 'flex' }}>
        <LoadImage
          src={user.iconUrl}
          width={dp(80)}
          height={dp(80)}
          shape={ImageShape.circle}
          placeholder={ImageNames.defaultAvatar}
          style={{ flex: 'none' }}
        />
        <div style={{ marginLeft: dp(30), minWidth: 0, textAlign: 'left' }}>
          <div data-testid="vip-name" style={nameStyle()}>
            {user.name ?? ''}
          </div>
          <div data-testid="vip-expiry" style={expiryStyle()}>
            有效期至{user.vipExpireDate ?? ''}
          </div>
        </div>
      </div>
    </div>
  );
}

/**
 * The button is placed from the bottom edge of the wrapper, which is as high as the artwork, so it
 * keeps its distance of dp(40) when the picture scales with the screen.
 */
function JoinCard({ onGoHome }: { onGoHome: () => void }): ReactNode {
  return (
    <div data-testid="vip-expired" style={{ position: 'relative' }}>
      <LoadAssetImage name={ImageNames.vipExpiredBg} style={fullWidth} />
      <InkWell onTap={onGoHome} testId="vip-go-home" style={homeButtonStyle()}>
        首页逛逛
      </InkWell>
    </div>
  );
}

/**
 * Fills the nearest positioned ancestor as a column, so the part below the app bar can scroll by
 * itself.
 */
const pageStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  background: AccountColors.page,
};

// The artwork keeps its own proportions across the width.
const fullWidth: CSSProperties = { width: '100%', height: 'auto' };

/**
 * The styles using `dp` or `sp` are functions, so sizes are computed when a card renders.
 */
const nameStyle = (): CSSProperties => ({
  color: AppColors.white,
  fontSize: sp(30),
  fontWeight: 500,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});

const expiryStyle = (): CSSProperties => ({
  marginTop: dp(10),
  color: AppColors.textSecondary,
  fontSize: sp(24),
});

/**
 * Setting both `left` and `right` makes the width follow the card: its full width less dp(160).
 */
const homeButtonStyle = (): CSSProperties => ({
  position: 'absolute',
  left: dp(80),
  right: dp(80),
  bottom: dp(40),
  height: dp(80),
  borderRadius: dp(10),
  background: 'linear-gradient(180deg, #FBE3B0 0%, #D9A85B 100%)',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  color: AppColors.black,
  fontSize: sp(30),
  fontWeight: 500,
});
