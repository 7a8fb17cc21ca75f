/*
 * Draws the bar below the cart, chosen by the same cartScreen value that decides the body, so the
 * two agree on what is shown. Signed out, it offers the sign-in; over a loaded cart it shows the
 * select-all mark, the totals and the checkout button. Taps leave as actions, and the rules for
 * them, such as refusing a checkout with nothing selected, are kept in the effects.
 */
import type { ReactNode } from 'react';
import type { ViewProps } from '../../../framework/page';
import { InkWell } from '../../../widget/ink_well';
import { MaterialProgressIndicator } from '../../../widget/progress_indicators';
import { DecimalUnit, DecimalUtil } from '../../../util/decimal_util';
import { AppColors } from '../../../res/colors';
import { dp, sp } from '../../../util/screen_util';
import { CartAction } from './action';
import { CartColors } from './cart_colors';
import { CheckMark } from './check_mark';
import { CartScreen, cartScreen, isCalculating, selectCount, type CartState } from './state';

/** The sign-in prompt when signed out, the totals bar over a loaded cart, else nothing. */
export function CartBottom({ state, dispatch }: ViewProps<CartState>): ReactNode {
  const screen = cartScreen(state);
  if (screen === CartScreen.signedOut)
    return <SignInBar onLogin={() => dispatch(CartAction.onGotoLogin())} />;
  // While loading, after a failed first load and for an empty cart there is nothing to total or
  // check out.
  if (screen !== CartScreen.loaded) return null;
  return <TotalsBar state={state} dispatch={dispatch} />;
}

function SignInBar({ onLogin }: { onLogin: () => void }): ReactNode {
  return (
    <div data-testid="cart-sign-in-bar" style={signInStyle()}>
      <span style={{ flex: 1, color: AppColors.white, fontSize: sp(26) }}>登录Corvane打开精彩世界</span>
      <InkWell onTap={onLogin} testId="cart-login" style={loginButtonStyle()}>
        去登录
      </InkWell>
    </div>
  );
}

function TotalsBar({ state, dispatch }: ViewProps<CartState>): ReactNode {
  // A cart without the flag counts as not fully selected. The mark below gets no onTap, so the
  // InkWell around it takes the tap for both mark and text.
  const all = state.cart?.selectAll === true;
  return (
    <div data-testid="cart-totals-bar" style={totalsStyle()}>
      <InkWell
        onTap={() => dispatch(CartAction.onSelectAll())}
        testId="cart-select-all"
        style={{ display: 'flex', alignItems: 'center', height: '100%', padding: `0 ${dp(24)}px` }}
      >
        <CheckMark checked={all} />
        <span style={{ marginLeft: dp(14), color: AppColors.black, fontSize: sp(28) }}>全选</span>
      </InkWell>
      <div style={{ flex: 1 }} />
      {isCalculating(state) ? <Calculating /> : <Totals state={state} />}
      <InkWell
        onTap={() => dispatch(CartAction.onSubmitCart())}
        testId="cart-checkout"
        style={checkoutStyle()}
      >
        结算({String(selectCount(state))})
      </InkWell>
    </div>
  );
}

/**
 * Prices come from the server's cart and are not added up here, which is why a spinner takes their
 * place while a change is unanswered. A missing price is shown as 0.
 */
function Totals({ state }: { state: CartState }): ReactNode {
  const cart = state.cart;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
      <span data-testid="cart-total" style={{ color: AppColors.black, fontSize: sp(30), fontWeight: 500 }}>
        合计：{DecimalUtil.formatPrice(cart?.selectedPrice ?? 0)}
      </span>
      <span data-testid="cart-total-rmb" style={{ color: AppColors.textSecondary, fontSize: sp(22) }}>
        约人民币{DecimalUtil.formatPrice(cart?.selectedPriceRMB ?? 0, { unit: DecimalUnit.YUAN })}
      </span>
    </div>
  );
}

function Calculating(): ReactNode {
  return (
    <div data-testid="cart-calculating" style={{ display: 'flex', alignItems: 'center', gap: dp(10) }}>
      <MaterialProgressIndicator color={AppColors.hint} size={dp(25)} strokeWidth={dp(2)} />
      <span style={{ color: AppColors.textSecondary, fontSize: sp(24) }}>Calculating</span>
    </div>
  );
}

/**
 * The styles are functions so that dp and sp are evaluated at each render, not once when the
 * module loads.
 */
const signInStyle = () =>
  ({
    height: dp(90),
    flex: 'none',
    padding: `0 ${dp(30)}px`,
    display: 'flex',
    alignItems: 'center',
    background: CartColors.signInBar,
  }) as const;

/**
 * With border-box the 1px border is part of the 140 by 60 and does not enlarge the button.
 */
const loginButtonStyle = () =>
  ({
    width: dp(140),
    height: dp(60),
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    border: `1px solid ${AppColors.accent}`,
    borderRadius: dp(8),
    color: AppColors.accent,
    fontSize: sp(26),
  }) as const;

/**
 * The negative offset casts the shadow upwards, and the relative position paints the bar above
 * unpositioned content before it.
 */
const totalsStyle = () =>
  ({
    height: dp(100),
    flex: 'none',
    display: 'flex',
    alignItems: 'center',
    background: AppColors.white,
    boxShadow: `0 -${dp(4)}px ${dp(16)}px ${CartColors.shadow}`,
    position: 'relative',
  }) as const;

/**
 * A radius of 30 is half the height of 60, which gives the button fully round ends.
 */
const checkoutStyle = () =>
  ({
    width: dp(160),
    height: dp(60),
    margin: `0 ${dp(24)}px 0 ${dp(20)}px`,
    flex: 'none',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: dp(30),
    background: AppColors.black,
    color: AppColors.white,
    fontSize: sp(28),
    fontWeight: 700,
  }) as const;
