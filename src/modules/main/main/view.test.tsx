/*
 * Runs the main page's view on a real store with its own reducers and effects, so a tap on the
 * bottom bar travels through the selection effect and the reducer before the shown tab changes.
 * The route table holds a cart page alone, which makes the other tabs fall back to their blank
 * page.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { actionSet, none } from '../../../framework/action';
import { definePage } from '../../../framework/page';
import { createStore } from '../../../framework/store';
import { Routers } from '../../../router/routers';
import { useNavigator } from '../../../router/navigator';
import { renderOverHome } from '../../../test_support/test_navigator';
import { MainAction } from './action';
import { mainEffects } from './effect';
import { mainReducers } from './reducer';
import { initMainState } from './state';
import { MainView } from './view';

// A stand-in cart page whose count lives in its own component state.
function CounterView(): ReactNode {
  // The count is lost if the component unmounts, which makes it a probe for whether the tab was
  // kept alive.
  const [count, setCount] = useState(0);
  return (
    <button type="button" data-testid="cart-counter" onClick={() => setCount((n) => n + 1)}>
      {count}
    </button>
  );
}
const CartStandIn = definePage({
  name: 'page/cart',
  args: {},
  initState: () => ({}),
  actions: actionSet('cartStandIn', { noop: none }),
  reducers: { noop: (s: object) => s },
  effects: {},
  view: CounterView,
});

function MainScreen(): ReactNode {
  const navigator = useNavigator();
  // The initializer form creates one store for the component's lifetime. `init` isn't dispatched
  // here, so the start steps such as kits, links and the update check stay out of the test.
  const [store] = useState(() =>
    createStore({ actions: MainAction, reducers: mainReducers, effects: mainEffects }, initMainState({}), {
      navigator,
    }),
  );
  const state = useSyncExternalStore(store.subscribe, store.getState);
  return <MainView state={state} dispatch={store.dispatch} />;
}

const tap = (index: number) =>
  act(async () => fireEvent.click(screen.getByTestId(`bottom-bar-item-${index}`)));

beforeEach(() => Routers.useTable({ 'page/cart': async () => CartStandIn }));
afterEach(cleanup);

describe('main tabs', () => {
  it('shows a blank page for a tab without a screen, and keeps a shown tab alive across switches', async () => {
    await renderOverHome(() => <MainScreen />);
    expect(screen.getByTestId('empty-tab-0')).toBeInTheDocument();

    await tap(3);
    const counter = await screen.findByTestId('cart-counter');
    fireEvent.click(counter);
    fireEvent.click(counter);
    await tap(2);
    expect(screen.getByTestId('empty-tab-2')).toBeInTheDocument();
    await tap(3);
    // The two clicks made before leaving are still counted; a page mounted anew would show 0.
    expect(screen.getByTestId('cart-counter')).toHaveTextContent('2');
  });
});
