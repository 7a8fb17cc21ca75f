/*
 * Lays the cart page out as a column: app bar, a scrolling body that takes the height left over,
 * and a bottom bar. Everything is drawn from the state passed in, and whatever the user does goes
 * out through dispatch.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import type { ViewProps } from '../../../framework/page';
import { MyAppBar } from '../../../widget/my_app_bar';
import { CartAction } from './action';
import { CartBody } from './cart_body';
import { CartBottom } from './cart_bottom';
import { CartColors } from './cart_colors';
import { CartScreen, cartScreen, type CartState } from './state';
import { useFullyShown } from '../../../router/use_fully_shown';

export function CartView({ state, dispatch }: ViewProps<CartState>): ReactNode {
  const root = useRef<HTMLDivElement>(null);
  const shown = useFullyShown(root);
  // Each time the cart comes fully into view it asks the server again.
  useEffect(() => {
    // Leaving full view runs the effect again with false, which sends nothing but lets the next
    // return send anew.
    if (shown) dispatch(CartAction.onVisibility());
  }, [shown, dispatch]);

  // The delete action is named only while there are lines to delete; loading, signed-out, failed
  // and empty screens go without it.
  const loaded = cartScreen(state) === CartScreen.loaded;
  return (
    <div ref={root} data-testid="cart-page" style={pageStyle}>
      <MyAppBar
        title="购物车"
        showBack={false}
        actionName={loaded ? '删除' : undefined}
        onAction={() => dispatch(CartAction.onMultiDelete())}
      />
      <div style={{ flex: 1, minHeight: 0, position: 'relative', overflowY: 'auto' }}>
        <CartBody state={state} dispatch={dispatch} />
      </div>
      <CartBottom state={state} dispatch={dispatch} />
    </div>
  );
}

const pageStyle = {
  width: '100%',
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  background: CartColors.page,
} as const;
