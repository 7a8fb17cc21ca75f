/*
 * Draws the top of the order page: a banner with the time left to pay, and a block with the
 * order's status, contact and place. Both components turn their props straight into elements and
 * hold no state; a tap on the address button goes back to the parent through `onChangeAddress`.
 * The order type picks which set of fields fills the block, the receiver's or the pick-up point's.
 * The same choice decides between the identity card line and the call link.
 */
import type { ReactNode } from 'react';
import type { OrderDetailEntity } from '../../../dto/order_detail_entity';
import { InkWell } from '../../../widget/ink_well';
import { LoadImage } from '../../../widget/load_image';
import { CommonUtil } from '../../../util/common_util';
import { AppColors } from '../../../res/colors';
import { ImageNames } from '../../../res/images';
import { dp, sp } from '../../../util/screen_util';
import { OrderStatus, OrderType } from '../shared/order_status';
import { DetailColors, twoLines } from './detail_styles';

/** "请在…内付款", while the payment countdown runs. */
export function CountdownBanner({ secondsLeft }: { readonly secondsLeft: number }): ReactNode {
  // The seconds are formatted as they come: nothing here tests for -1, the state's value for no
  // countdown, so the caller decides whether the banner shows. `minWidth: 0` on the text lets it
  // shrink below its natural width; without it the ellipsis would not appear in this flex row.
  return (
    <div
      data-testid="order-detail-countdown"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: dp(16),
        padding: `${dp(24)}px ${dp(40)}px`,
        background: AppColors.accent,
        color: AppColors.white,
        fontSize: sp(26),
      }}
    >
      <LoadImage src={ImageNames.clock} width={dp(32)} height={dp(32)} />
      <span style={{ minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        请在{CommonUtil.constructEndTime(secondsLeft)}内付款，时间结束后订单将会被取消
      </span>
    </div>
  );
}

/** Digits and the dialling signs only, so a reply can't turn the link into anything but a call. */
const telLink = (phone: string): string => `tel:${phone.replace(/[^\d+#*]/g, '')}`;

/** Who receives the order and where: for self-purchases the address, for self-pickups the pick-up point. */
export function ReceiverBlock({
  detail,
  onChangeAddress,
}: {
  /**
   * Missing texts are drawn as empty strings, while a missing card date or pick-up phone drops its
   * whole row.
   */
  readonly detail: OrderDetailEntity;
  readonly onChangeAddress: () => void;
}): ReactNode {
  // Every choice between the two kinds of order below hangs on this flag, so the name, phone and
  // place shown belong together.
  const selfPickup = detail.orderType === OrderType.selfPickup;
  // An unpaid or a paid order shows the button; a self-pickup doesn't, whatever its status.
  const canChange =
    !selfPickup && (detail.statusCode === OrderStatus.unpaid || detail.statusCode === OrderStatus.paid);
  // A self-pickup without `selfPickinfo` gives an empty name; it doesn't fall back to `receiver`.
  const name = selfPickup ? detail.selfPickinfo?.name : detail.receiver;
  // Shown as plain text. The call link further down dials `selfPickPhoneNumber`, a different
  // field.
  const phone = selfPickup ? detail.selfPickinfo?.phoneNumber : detail.phoneNumber;
  return (
    <>
      <div
        data-testid="order-detail-receiver"
        style={{ background: AppColors.white, padding: `${dp(30)}px ${dp(40)}px` }}
      >
        <div style={{ fontSize: sp(36), fontWeight: 700, color: AppColors.black }}>{detail.status ?? ''}</div>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            marginTop: dp(24),
            fontSize: sp(28),
            color: AppColors.black,
          }}
        >
          <span style={{ maxWidth: dp(200), ...twoLines(), fontWeight: 500 }}>{name ?? ''}</span>
          <span style={{ marginLeft: dp(20) }}>{phone ?? ''}</span>
          <div style={{ flex: 1 }} />
          {canChange && (
            <InkWell testId="order-detail-change-address" onTap={onChangeAddress} style={changeStyle()}>
              修改地址
            </InkWell>
          )}
        </div>
        <div style={{ marginTop: dp(16), color: AppColors.textSecondary, fontSize: sp(26), ...twoLines() }}>
          {selfPickup ? `自取点：${detail.selfPickAdd ?? ''}` : (detail.address ?? '')}
        </div>
        {!selfPickup && detail.expireDate ? (
          <div
            data-testid="order-detail-idcard-expiry"
            style={{ marginTop: dp(16), color: AppColors.memberPrice, fontSize: sp(24) }}
          >
            身份证到期时间：{detail.expireDate}
          </div>
        ) : null}
        {selfPickup && detail.selfPickPhoneNumber ? (
          <a
            data-testid="order-detail-self-pick-tel"
            href={telLink(detail.selfPickPhoneNumber)}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: dp(10),
              marginTop: dp(16),
              color: AppColors.memberPrice,
              fontSize: sp(26),
              textDecoration: 'none',
            }}
          >
            <LoadImage src={ImageNames.selfPickTel} width={dp(32)} height={dp(32)} />
            联系自取点
          </a>
        ) : null}
      </div>
      <LoadImage
        src={ImageNames.addressDivider}
        style={{ width: '100%', height: dp(6), display: 'block' }}
        fit="cover"
      />
      <div style={{ height: dp(20), background: DetailColors.page }} />
    </>
  );
}

/**
 * A function, so the sizes are worked out at each render and not once when the module loads.
 * `flex: 'none'` keeps the button from being squeezed by a long name.
 */
const changeStyle = () => ({
  padding: `${dp(6)}px ${dp(16)}px`,
  border: `${dp(2)}px solid ${AppColors.accent}`,
  borderRadius: dp(8),
  color: AppColors.accent,
  fontSize: sp(24),
  flex: 'none' as const,
});
