/*
 * Draws the middle of the cart page from the screen that cartScreen derives from the state, and
 * hands what the shopper does back as actions. A loaded cart becomes a scrolling list of adapter
 * rows inside a pull to refresh. A first load that failed gets a retry, which sends the same
 * action as a pull.
 */
import type { ReactNode } from 'react';
import { AppPullToRefresh } from '../../../widget/app_pull_to_refresh';
import type { ViewProps } from '../../../framework/page';
import { AdapterRows } from '../../../framework/adapter';
import { MaskLoading } from '../../../widget/progress_indicators';
import { StateLayout, StateType } from '../../../widget/state_layout';
import { LoadErrorView } from '../../../widget/load_error_view';
import { ImageNames } from '../../../res/images';
import { dp } from '../../../util/screen_util';
import { CartAction } from './action';
import { CartAdapter } from './adapter';
import { CartScreen, cartScreen, type CartState } from './state';
import { useReloadSettle } from '../../../framework/reload_settle';

/** The loading view, the empty or failed cart, or the groups. */
export function CartBody({ state, dispatch }: ViewProps<CartState>): ReactNode {
  // There is no default case, so a screen added to CartScreen needs its own case here or the body
  // stays blank.
  switch (cartScreen(state)) {
    case CartScreen.loading:
      return <MaskLoading />;
    // Both look alike here; what tells a signed-out shopper apart is the sign-in bar that
    // CartBottom draws.
    case CartScreen.signedOut:
    case CartScreen.empty:
      return (
        <StateLayout
          type={StateType.empty}
          imageName={ImageNames.emptyNoCart}
          text="购物车暂时还没有宝贝"
          onButton={() => dispatch(CartAction.onGoShopping())}
        />
      );
    case CartScreen.failed:
      return <CartFailed message={state.message} onRetry={() => dispatch(CartAction.onPullDown())} />;
    case CartScreen.loaded:
      return <CartList state={state} dispatch={dispatch} />;
  }
}

function CartList({ state, dispatch }: ViewProps<CartState>): ReactNode {
  // A pull is sent as an action, so its end is followed through the state: the load's number and
  // whether one is running.
  const settle = useReloadSettle(state.loadSeq, state.loading);
  // A tap or a scroll anywhere else closes the line slid open; taps inside act first.
  const dismiss = () => {
    // Scroll events come in quick succession; the check keeps them from dispatching when no line
    // is open.
    if (state.openRow !== undefined) dispatch(CartAction.openRowDismissed());
  };
  return (
    <div
      data-testid="cart-list"
      onClick={dismiss}
      onScroll={dismiss}
      style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      <AppPullToRefresh onRefresh={() => settle(() => dispatch(CartAction.onPullDown()))}>
        <AdapterRows adapter={CartAdapter} state={state} dispatch={dispatch} />
        <div style={{ height: dp(20) }} />
      </AppPullToRefresh>
    </div>
  );
}

/** A first load that failed: why, and a way to ask again. */
function CartFailed({ message, onRetry }: { message: string; onRetry: () => void }): ReactNode {
  return (
    <LoadErrorView
      message={message}
      image={ImageNames.emptyNoCart}
      onRetry={onRetry}
      testId="cart-failed"
      retryTestId="cart-retry"
    />
  );
}
