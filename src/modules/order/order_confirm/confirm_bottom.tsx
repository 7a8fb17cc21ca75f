/*
 * Draws the fixed foot of the order confirmation from the server's reply: the membership banner
 * when there is something to offer or report, then the total and the submit button. The totals are
 * shown as the reply gives them; nothing is added up here. Ticking the membership mark and
 * submitting go out as actions for the page, while a tap on the banner itself pushes the
 * membership page directly.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { Action } from '../../../framework/action';
import { AppNavigator } from '../../../router/app_navigator';
import { useNavigator } from '../../../router/navigator';
import { RouteNames } from '../../../router/route_names';
import type { OrderConfirmEntity } from '../../../dto/order_confirm_entity';
import { DecimalUtil } from '../../../util/decimal_util';
import { InkWell } from '../../../widget/ink_well';
import { LoadAssetImage } from '../../../widget/load_asset_image';
import { assetImageCss, ImageNames } from '../../../res/images';
import { AppColors } from '../../../res/colors';
import { dp, sp } from '../../../util/screen_util';
import { OrderConfirmAction } from './action';
import { ConfirmColors } from './confirm_colors';
import { RightArrow } from './row_parts';

interface Props {
  readonly entity: OrderConfirmEntity;
  /**
   * The shopper's tick, kept in the page state. It differs from `entity.isVip`, the membership as
   * the reply reports it; for a member no mark is drawn.
   */
  readonly buyVip: boolean;
  /**
   * When false the button gets no `onTap` at all, so a tap on it can't dispatch `onSubmitOrder`.
   */
  readonly canSubmit: boolean;
  readonly dispatch: (action: Action) => void;
}

/** The fixed bottom: the membership offer, what to pay with "确认下单", the safe area. */
export function ConfirmBottom({ entity, buyVip, canSubmit, dispatch }: Props): ReactNode {
  // A non-member sees the banner only with a price above 0: 99 shows it, 0 or a missing price
  // hides it. A member sees it whatever the price, because it then reports what the order saved.
  const showBanner = (entity.buyVipPrice ?? 0) > 0 || entity.isVip === true;
  return (
    <div style={{ flex: 'none', background: AppColors.white }}>
      {showBanner && <VipBanner entity={entity} buyVip={buyVip} dispatch={dispatch} />}
      <div style={payBarStyle()}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div
            data-testid="confirm-pay-total"
            style={{ color: AppColors.black, fontSize: sp(30), fontWeight: 700 }}
          >
            实付：{entity.totalPriceSum ?? ''}
          </div>
          <div style={{ color: AppColors.hint, fontSize: sp(22) }}>
            约人民币{entity.totalPriceSumRmb ?? ''}
          </div>
        </div>
        <InkWell
          onTap={canSubmit ? () => dispatch(OrderConfirmAction.onSubmitOrder()) : undefined}
          testId="confirm-submit"
          style={submitStyle(canSubmit)}
        >
          确认下单
        </InkWell>
      </div>
      <div style={{ height: 'env(safe-area-inset-bottom)' }} />
    </div>
  );
}

/**
 * One banner with two texts: a member reads the saving on this order, a non-member gets the offer
 * with a mark to tick. Outside the mark, a tap opens the membership page in both cases.
 */
function VipBanner({ entity, buyVip, dispatch }: Omit<Props, 'canSubmit'>): ReactNode {
  const navigator = useNavigator();
  const red = { color: AppColors.memberPrice } as const;
  return (
    <InkWell
      onTap={() => AppNavigator.push(navigator, RouteNames.vip)}
      testId="confirm-vip-banner"
      style={bannerStyle()}
    >
      {entity.isVip === true ? (
        <span>
          会员本单已省<span style={red}>{entity.totalVipDiscount ?? ''}</span>
        </span>
      ) : (
        <>
          <span
            role="checkbox"
            aria-checked={buyVip}
            aria-label="开通会员"
            data-testid="confirm-vip-check"
            onClick={(event) => {
              // The mark buys the membership with the order; the rest of the banner opens its page.
              event.stopPropagation();
              // Only asks for the change. `buyVip` comes in as a prop, so the tick and
              // `aria-checked` follow once the page state has changed.
              dispatch(OrderConfirmAction.onCheckVip());
            }}
            style={markStyle(buyVip)}
          >
            {buyVip && <LoadAssetImage name={ImageNames.tick} width={dp(18)} />}
          </span>
          <span>
            <span style={red}>{DecimalUtil.formatPrice(entity.buyVipPrice ?? 0)}</span>
            开通会员，本单立省<span style={red}>{entity.totalVipDiscount ?? ''}</span>
          </span>
        </>
      )}
      <span style={{ flex: 1 }} />
      <RightArrow black />
    </InkWell>
  );
}

/**
 * The `100% 100%` stretches the picture to the banner's full width and height without keeping its
 * proportions.
 */
const bannerStyle = (): CSSProperties => ({
  height: dp(70),
  display: 'flex',
  alignItems: 'center',
  gap: dp(12),
  padding: `0 ${dp(30)}px`,
  background: `${assetImageCss(ImageNames.vipBg)} center / 100% 100% no-repeat`,
  color: AppColors.black,
  fontSize: sp(24),
});

/**
 * `border-box` counts the border within the 32 units, so the circle keeps its size when ticking
 * removes the border, and the text beside it doesn't shift.
 */
const markStyle = (checked: boolean): CSSProperties => ({
  flex: 'none',
  width: dp(32),
  height: dp(32),
  boxSizing: 'border-box',
  borderRadius: '50%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: checked ? AppColors.black : 'transparent',
  border: checked ? 'none' : `${dp(2)}px solid ${AppColors.black}`,
  cursor: 'pointer',
});

const payBarStyle = (): CSSProperties => ({
  height: dp(100),
  display: 'flex',
  alignItems: 'center',
  padding: `0 ${dp(30)}px`,
});

/**
 * The radius is half the height of 60, which gives the button fully round ends. `enabled` changes
 * the colour alone; the tap itself is switched off where the button is built.
 */
const submitStyle = (enabled: boolean): CSSProperties => ({
  flex: 'none',
  width: dp(160),
  height: dp(60),
  borderRadius: dp(30),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: enabled ? AppColors.black : ConfirmColors.submitDisabled,
  color: AppColors.white,
  fontSize: sp(26),
  fontWeight: 700,
});
