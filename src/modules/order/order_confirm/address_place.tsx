/*
 * Picks and draws the delivery row of the order confirmation. The order type in the page state
 * decides first, then the flags of the server's reply, then whether the reply has an address; the
 * first case that fits wins. Nothing is changed here: taps go out as actions, and the row follows
 * once state or reply has changed.
 */
import type { ReactNode } from 'react';
import type { Action } from '../../../framework/action';
import type { OrderConfirmAddress, OrderConfirmEntity } from '../../../dto/order_confirm_entity';
import { InkWell } from '../../../widget/ink_well';
import { LoadAssetImage } from '../../../widget/load_asset_image';
import { ImageNames } from '../../../res/images';
import { AppColors } from '../../../res/colors';
import { dp, sp } from '../../../util/screen_util';
import { OrderConfirmAction } from './action';
import { EmptyAddress, RightArrow, oneLine, rowStyle, twoLines } from './row_parts';
import { ConfirmOrderType, type OrderConfirmState } from './state';

/**
 * Only the gift types have an entry. For the others the lookup gives undefined, and the row goes
 * on to the remaining cases.
 */
const GIFT_HINTS: Partial<Record<ConfirmOrderType, string>> = {
  [ConfirmOrderType.giftChina]: '送礼(中)订单支付成功后分享TA填写中国地址',
  [ConfirmOrderType.giftAustralia]: '送礼(澳)订单支付成功后分享TA填写澳洲地址',
};

/** Where the order goes: a gift hint, the self-pickup person, an address prompt or the address card. */
export function AddressPlace({
  state,
  entity,
  dispatch,
}: {
  state: OrderConfirmState;
  entity: OrderConfirmEntity;
  dispatch: (action: Action) => void;
}): ReactNode {
  // Comes before the address checks because the receiver fills in a gift's address after payment,
  // so even `needAddress` must not bring up a prompt here.
  const giftHint = GIFT_HINTS[state.orderTypeIndex];
  if (giftHint) return <EmptyAddress text={giftHint} />;
  if (state.orderTypeIndex === ConfirmOrderType.selfPickup) {
    const picker = entity.selfPickinfo;
    return (
      <InkWell
        onTap={() => dispatch(OrderConfirmAction.onSelectSelfPicker())}
        testId="confirm-self-picker"
        style={rowStyle()}
      >
        <LoadAssetImage name={ImageNames.selfPickPeople} width={dp(40)} height={dp(40)} />
        <span style={{ ...oneLine(), flex: 1, marginLeft: dp(20), color: AppColors.black, fontSize: sp(28) }}>
          {`${picker?.name ?? ''}  ${picker?.phoneNumber ?? ''}`}
        </span>
        <RightArrow />
      </InkWell>
    );
  }
  // Leads to creating an address, whereas the last empty case below leads to choosing one.
  if (entity.needAddress === true) {
    return <EmptyAddress onTap={() => dispatch(OrderConfirmAction.onCreateAddress())} />;
  }
  // Has no tap, and stands before the check for a missing address, which would otherwise ask for
  // one that virtual goods don't need.
  if (entity.isvirtual === true) return <EmptyAddress text="虚拟商品不需要地址" />;
  // Neither flag yet no address: the shopper can still pick one.
  if (!entity.address) return <EmptyAddress onTap={() => dispatch(OrderConfirmAction.onSelectAddress())} />;
  return (
    <AddressCard address={entity.address} onTap={() => dispatch(OrderConfirmAction.onSelectAddress())} />
  );
}

function AddressCard({ address, onTap }: { address: OrderConfirmAddress; onTap: () => void }): ReactNode {
  // A missing district is left out together with its comma: "NSW,Sydney" without one,
  // "NSW,Sydney,Ryde" with one.
  const region = `${address.province ?? ''},${address.city ?? ''}${address.district ? `,${address.district}` : ''}`;
  return (
    <InkWell onTap={onTap} testId="confirm-address" style={{ ...rowStyle(), padding: `${dp(30)}px` }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ ...twoLines(), color: AppColors.black, fontSize: sp(26) }}>
          {address.isDefault === true && <span style={defaultBadgeStyle()}>默认</span>}
          {region}
        </div>
        <div
          style={{
            ...twoLines(),
            marginTop: dp(16),
            color: AppColors.black,
            fontSize: sp(32),
            fontWeight: 700,
          }}
        >
          {address.detailAddress ?? ''}
        </div>
        <div
          style={{
            display: 'flex',
            gap: dp(30),
            marginTop: dp(16),
            color: AppColors.black,
            fontSize: sp(26),
          }}
        >
          <span style={oneLine()}>{address.name ?? ''}</span>
          <span style={oneLine()}>{address.phoneNumber ?? ''}</span>
        </div>
      </div>
      <RightArrow />
    </InkWell>
  );
}

/**
 * A function rather than a constant, so `dp` and `sp` are worked out at each render that shows the
 * badge, not once when the module loads.
 */
const defaultBadgeStyle = () =>
  ({
    display: 'inline-block',
    marginRight: dp(10),
    padding: `0 ${dp(8)}px`,
    borderRadius: dp(4),
    background: AppColors.accent,
    color: AppColors.white,
    fontSize: sp(22),
    lineHeight: 1.5,
  }) as const;
