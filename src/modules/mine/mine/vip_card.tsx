/*
 * Draws a tappable picture chosen by membership, with two lines of text laid over it for members
 * only. The tap handler is the same in both cases.
 */
import type { ReactNode } from 'react';
import type { UserEntity } from '../../../dto/user_entity';
import { InkWell } from '../../../widget/ink_well';
import { LoadAssetImage } from '../../../widget/load_asset_image';
import { ImageNames } from '../../../res/images';
import { DecimalUnit, DecimalUtil } from '../../../util/decimal_util';
import { dp, screenSize, sp } from '../../../util/screen_util';
import { AccountColors } from '../../auth/shared/account_colors';

/** The card's artwork is 710 by 300. */
const CARD_RATIO = 300 / 710;

/** The membership card: the running membership with its expiry and savings, or the offer to join. */
export function VipCard({ user, onTap }: { user: UserEntity | undefined; onTap: () => void }): ReactNode {
  // Leaves 20 units free on each side through the auto margins. The height follows from it: a
  // width of 710 gives 300.
  const width = screenSize().width - dp(40);
  // A missing user and a missing flag both count as no membership. The check also narrows user for
  // the lines below, which read its fields without a null test.
  const member = user?.isVip === true;
  return (
    <InkWell
      onTap={onTap}
      testId="mine-vip-card"
      style={{ position: 'relative', margin: `${dp(20)}px auto 0`, width }}
    >
      <LoadAssetImage
        name={member ? ImageNames.vipIng : ImageNames.vipExpired}
        width={width}
        height={width * CARD_RATIO}
      />
      {member && (
        <div data-testid="mine-vip-lines" style={linesStyle()}>
          <div>黑卡VIP有效期至：{user.vipExpireDate ?? ''}</div>
          <div>已为您省{DecimalUtil.formatPrice(user.vipDiscountRmb ?? 0, { unit: DecimalUnit.YUAN })}</div>
        </div>
      )}
    </InkWell>
  );
}

/**
 * Placed from the card's lower left corner; the card's own relative position makes that work.
 */
const linesStyle = () =>
  ({
    position: 'absolute',
    left: dp(48),
    bottom: dp(40),
    display: 'flex',
    flexDirection: 'column',
    gap: dp(10),
    color: AccountColors.gold,
    fontSize: sp(26),
    textAlign: 'left',
  }) as const;
