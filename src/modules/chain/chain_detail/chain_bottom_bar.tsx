/*
 * Draws the bar at the foot of the chain detail page, with the cart, the campaign details and the
 * settle button. Taps leave as actions, and nothing is decided or stored here. `ended` is the one
 * input that changes the look: it affects the settle button alone, so the cart and the details
 * stay usable after the campaign.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { Action } from '../../../framework/action';
import { InkWell } from '../../../widget/ink_well';
import { LoadAssetImage } from '../../../widget/load_asset_image';
import { ImageNames } from '../../../res/images';
import { AppColors } from '../../../res/colors';
import { dp, sp } from '../../../util/screen_util';
import { ChainDetailAction } from './action';

/** The cart, the campaign sheet and settling, which ends with the campaign. */
export function ChainBottomBar({
  ended,
  dispatch,
}: {
  ended: boolean;
  dispatch: (action: Action) => void;
}): ReactNode {
  // Once the campaign has ended the settle button gets no handler, so a tap on it dispatches
  // nothing. The last div adds the device's bottom inset below the bar, which keeps the buttons
  // clear of the system area without changing the bar's own height.
  return (
    <div style={{ flex: 'none', background: AppColors.white }}>
      <div style={barStyle()}>
        <InkWell onTap={() => dispatch(ChainDetailAction.onGotoCart())} testId="chain-cart" label="购物车">
          <LoadAssetImage name={ImageNames.chainCart} width={dp(60)} />
        </InkWell>
        <div style={{ width: 1, height: dp(30), margin: `0 ${dp(24)}px`, background: AppColors.hint }} />
        <InkWell
          onTap={() => dispatch(ChainDetailAction.onGotoService())}
          testId="chain-info"
          style={infoStyle()}
        >
          接龙详情
        </InkWell>
        <div style={{ width: dp(24), flex: 'none' }} />
        <InkWell
          onTap={ended ? undefined : () => dispatch(ChainDetailAction.onGotoOrderConfirm())}
          testId="chain-settle"
          style={settleStyle(ended)}
        >
          {ended ? '活动已结束' : '立即结算'}
        </InkWell>
      </div>
      <div style={{ height: 'env(safe-area-inset-bottom)' }} />
    </div>
  );
}

/**
 * The styles are functions so that `dp` and `sp` run on each render; as constants they would keep
 * the sizes computed at import.
 */
const barStyle = (): CSSProperties => ({
  height: dp(100),
  display: 'flex',
  alignItems: 'center',
  padding: `0 ${dp(24)}px`,
  borderTop: `1px solid ${AppColors.divider}`,
});

/**
 * `border-box` counts the 1px border within the 66 units of height, so this button is as tall as
 * the settle button.
 */
const infoStyle = (): CSSProperties => ({
  flex: 'none',
  width: dp(160),
  height: dp(66),
  boxSizing: 'border-box',
  border: `1px solid ${AppColors.black}`,
  borderRadius: dp(8),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  color: AppColors.black,
  fontSize: sp(24),
  fontWeight: 500,
});

/**
 * `flex: 1` takes the width the other parts leave: in a bar 750 units wide, about 409 after
 * padding, cart, divider, details button and gap.
 */
const settleStyle = (ended: boolean): CSSProperties => ({
  flex: 1,
  height: dp(66),
  borderRadius: dp(8),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: ended ? AppColors.hint : AppColors.accent,
  color: AppColors.white,
  fontSize: sp(24),
  fontWeight: 500,
});
