import { describe, expect, it } from 'vitest';
import type { Action } from '../../../framework/action';
import { AppUser } from '../../../dto/app_user';
import { UserEntity } from '../../../dto/user_entity';
import { CartListEntity, CartListShop, CartListShopsProduct } from '../../../dto/cart_list_entity';
import { CartAction } from './action';
import { cartReducers } from './reducer';
import { CartScreen, cartScreen, initCartState, withQuantity, type CartState } from './state';

const cartOf = (selectedPrice: number, shops: CartListShop[] = []) =>
  CartListEntity.copy(CartListEntity.create(), { selectedPrice, shops });
const line = (skuId: number, productNumber: number) =>
  CartListShopsProduct.copy(CartListShopsProduct.create(), { skuId, productNumber });
const group = (groupType: number, shopId: number, chainId: number, products: CartListShopsProduct[]) =>
  CartListShop.copy(CartListShop.create(), { groupType, shopId, chainId, products });

const SERVER = cartOf(10);
const OPTIMISTIC = cartOf(10, [group(0, 1, -1, [])]);
const change = (seq: number) => ({ seq, controller: new AbortController(), done: Promise.resolve(true) });

/** Runs the actions through the reducers, as the store would. */
function run(actions: Action[], from: CartState = initCartState()): CartState {
  const reducers = cartReducers as unknown as Record<string, (s: CartState, p: unknown) => CartState>;
  return actions.reduce(
    (state, action) => reducers[CartAction.nameOf(action) as string]!(state, action.payload),
    from,
  );
}

describe('replies in the order they come', () => {
  it.each([
    [
      'a load answered after a newer change reply is dropped, and the load is over',
      [
        CartAction.loadStarted(1),
        CartAction.changeSent({ ...change(2), cart: OPTIMISTIC }),
        CartAction.changeAnswered({ seq: 2, cart: cartOf(20) }),
        CartAction.cartLoaded({ seq: 1, cart: cartOf(30) }),
      ],
      { price: 20, loading: false, calculating: false },
    ],
    [
      'an abandoned change answered late changes nothing',
      [
        CartAction.cartLoaded({ seq: 1, cart: SERVER }),
        CartAction.changeSent({ ...change(2), cart: OPTIMISTIC }),
        CartAction.changeSent({ ...change(3), cart: OPTIMISTIC }),
        CartAction.changeAnswered({ seq: 2, cart: cartOf(40) }),
      ],
      { price: 10, loading: false, calculating: true },
    ],
    [
      "a refused change goes back to the server's last cart",
      [
        CartAction.cartLoaded({ seq: 1, cart: SERVER }),
        CartAction.changeSent({ ...change(2), cart: OPTIMISTIC }),
        CartAction.changeRefused(2),
      ],
      { price: 10, loading: false, calculating: false },
    ],
  ])('%s', (_, actions, expected) => {
    const state = run(actions);
    expect({
      price: state.cart?.selectedPrice,
      loading: state.loading,
      calculating: state.change !== undefined,
    }).toEqual(expected);
  });

  it('a refusal shows the cart of the server, not the optimistic one', () => {
    const state = run([
      CartAction.cartLoaded({ seq: 1, cart: SERVER }),
      CartAction.changeSent({ ...change(2), cart: OPTIMISTIC }),
      CartAction.changeRefused(2),
    ]);
    expect(state.cart).toBe(SERVER);
  });
});

describe('what the screen shows', () => {
  const user = new AppUser(UserEntity.create());
  it.each([
    ['before the first visibility', [], undefined, CartScreen.loading],
    ['signed out', [CartAction.cartCleared()], new AppUser(), CartScreen.signedOut],
    [
      'the first load on its way',
      [CartAction.cartCleared(), CartAction.loadStarted(1)],
      user,
      CartScreen.loading,
    ],
    [
      'a failed first load',
      [CartAction.loadStarted(1), CartAction.loadFailed({ seq: 1, message: 'x' })],
      user,
      CartScreen.failed,
    ],
    ['an empty cart', [CartAction.cartLoaded({ seq: 1, cart: SERVER })], user, CartScreen.empty],
    ['a cart with groups', [CartAction.cartLoaded({ seq: 1, cart: OPTIMISTIC })], user, CartScreen.loaded],
  ])('%s', (_, actions, who, screen) => {
    expect(cartScreen({ ...run(actions), user: who })).toBe(screen);
  });
});

describe('withQuantity', () => {
  const cart = cartOf(0, [
    group(0, 1, -1, [line(11, 2), line(12, 1)]),
    group(1, 1, 7, [line(11, 4)]),
    group(0, 2, -1, [line(11, 3)]),
  ]);
  const counts = (c: CartListEntity) => c.shops!.map((g) => g.products!.map((p) => p.productNumber));

  it("changes that SKU in every group of the shop, a campaign's too, and leaves the rest", () => {
    const changed = withQuantity(cart, 1, 11, 5);
    expect(counts(changed)).toEqual([[5, 1], [5], [3]]);
    expect(counts(cart)).toEqual([[2, 1], [4], [3]]);
    expect(changed.shops![2]).toBe(cart.shops![2]);
  });

  it('a SKU the shop does not hold leaves the cart as it is', () => {
    expect(withQuantity(cart, 2, 12, 5)).toBe(cart);
  });
});
