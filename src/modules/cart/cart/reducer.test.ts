/*
 * Checks the cart's reducers, the choice of screen and withQuantity without a server or a page.
 * Actions are run in order through the reducers, and sequence numbers written by hand stand for
 * the order of sending, so replies can arrive in any order a test wants. The rule under test is
 * that the cart shown is the server's last accepted cart with the pending changes applied on top.
 */
import { describe, expect, it } from 'vitest';
import type { Action } from '../../../framework/action';
import { AppUser } from '../../../dto/app_user';
import { UserEntity } from '../../../dto/user_entity';
import { CartListEntity, CartListShop, CartListShopsProduct } from '../../../dto/cart_list_entity';
import { CartAction } from './action';
import { cartReducers } from './reducer';
import {
  CartScreen,
  ChangeOutcome,
  cartScreen,
  initCartState,
  quantityChannel,
  selectionChannel,
  withQuantity,
  type CartChange,
  type CartState,
} from './state';

/**
 * The price doubles as a label: each reply in a test has its own, so the expected price tells
 * which cart won.
 */
const cartOf = (selectedPrice: number, shops: CartListShop[] = []) =>
  CartListEntity.copy(CartListEntity.create(), { selectedPrice, shops });
const line = (skuId: number, productNumber: number) =>
  CartListShopsProduct.copy(CartListShopsProduct.create(), { skuId, productNumber });
const group = (groupType: number, shopId: number, chainId: number, products: CartListShopsProduct[]) =>
  CartListShop.copy(CartListShop.create(), { groupType, shopId, chainId, products });

const SERVER = cartOf(10);
const OPTIMISTIC = cartOf(10, [group(0, 1, -1, [])]);
/**
 * Two lines of one shop, both at quantity 1, for changes that are on their way together.
 */
const QUANTITY = cartOf(10, [group(0, 1, -1, [line(11, 1), line(12, 1)])]);

/** A change of `channel` that sets the price shown, as a stand-in for its mark or quantity. */
const change = (seq: number, channel = selectionChannel, price = 99): CartChange => ({
  seq,
  channel,
  controller: new AbortController(),
  done: Promise.resolve(ChangeOutcome.taken),
  // The default 99 and the 77 used below match no server cart, so seeing them proves that a
  // pending change is applied on top.
  apply: (cart) => CartListEntity.copy(cart, { selectedPrice: price }),
});

/** Runs the actions through the reducers, as the store would. */
function run(actions: Action[], from: CartState = initCartState()): CartState {
  // The cast allows a lookup by the action's name. An action with no reducer of that name makes
  // the call throw, which fails the test.
  const reducers = cartReducers as unknown as Record<string, (s: CartState, p: unknown) => CartState>;
  return actions.reduce(
    (state, action) => reducers[CartAction.nameOf(action) as string]!(state, action.payload),
    from,
  );
}

// The prices trace the rule. In the first case the load has the lower number but is answered last,
// so 30 replaces 20. In the second, change 3 has replaced change 2 on the same channel, so the
// answer of 40 is ignored and 99 stays. In the third, 40 becomes the cart underneath, and the
// quantity change still pending turns it into 77. In the last, the refusal drops the 99 and
// uncovers 10.
describe('replies in the order they come, changes on their way shown on top', () => {
  it.each([
    [
      'a load answered after a change reply was carried out later: it is the cart',
      [
        CartAction.loadStarted(1),
        CartAction.changeSent(change(2)),
        CartAction.changeAnswered({ seq: 2, cart: cartOf(20) }),
        CartAction.cartLoaded({ seq: 1, cart: cartOf(30) }),
      ],
      { price: 30, loading: false, pending: [] },
    ],
    [
      'a newer change of the same channel supersedes the older: its late answer changes nothing',
      [
        CartAction.cartLoaded({ seq: 1, cart: SERVER }),
        CartAction.changeSent(change(2)),
        CartAction.changeSent(change(3)),
        CartAction.changeAnswered({ seq: 2, cart: cartOf(40) }),
      ],
      { price: 99, loading: false, pending: [3] },
    ],
    [
      'a change of another channel goes on, shown on the cart of the first answer',
      [
        CartAction.cartLoaded({ seq: 1, cart: SERVER }),
        CartAction.changeSent(change(2, quantityChannel(1, 11), 77)),
        CartAction.changeSent(change(3)),
        CartAction.changeAnswered({ seq: 3, cart: cartOf(40) }),
      ],
      { price: 77, loading: false, pending: [2] },
    ],
    [
      "a refused change leaves the screen; the server's last cart shows",
      [
        CartAction.cartLoaded({ seq: 1, cart: SERVER }),
        CartAction.changeSent(change(2)),
        CartAction.changeRefused(2),
      ],
      { price: 10, loading: false, pending: [] },
    ],
  ])('%s', (_, actions, expected) => {
    const state = run(actions);
    expect({
      price: state.cart?.selectedPrice,
      loading: state.loading,
      pending: state.changes.map((c) => c.seq),
    }).toEqual(expected);
  });

  it('two quantities of two lines: each stays until its own answer, whatever the other brings', () => {
    const one = withQuantityChange(2, 11, 3);
    const two = withQuantityChange(3, 12, 5);
    const counts = (s: CartState) => s.cart?.shops?.[0]?.products?.map((p) => p.productNumber);
    // The state is carried from one run to the next, so the counts can be read between the steps:
    // 1 and 1 from the server, then 3 and 5 with both changes on top.
    const sent = run([CartAction.cartLoaded({ seq: 1, cart: QUANTITY }), CartAction.changeSent(one)]);
    const both = run([CartAction.changeSent(two)], sent);
    expect(counts(both)).toEqual([3, 5]);
    // The second is answered first, by a cart the first had not reached yet.
    const answered = run(
      [CartAction.changeAnswered({ seq: 3, cart: withQuantity(QUANTITY, 1, 12, 5) })],
      both,
    );
    // The answer holds 1 and 5. The first change is still pending and is applied to it again,
    // which gives 3 and 5; taking the answer as it is would make the first line jump back to 1.
    expect(counts(answered)).toEqual([3, 5]);
    // With the first change refused nothing is pending, and the cart of the second answer shows as
    // it came.
    expect(counts(run([CartAction.changeRefused(2)], answered))).toEqual([1, 5]);
  });

  it('a refusal shows the cart of the server, not the optimistic one', () => {
    const state = run([
      CartAction.cartLoaded({ seq: 1, cart: SERVER }),
      CartAction.changeSent({ ...change(2), apply: () => OPTIMISTIC }),
      CartAction.changeRefused(2),
    ]);
    // Both carts have the price 10, so comparing prices would not tell them apart. toBe asks for
    // the very object the server's reply brought.
    expect(state.cart).toBe(SERVER);
  });
});

/** A quantity change of SKU `skuId` in shop 1. */
function withQuantityChange(seq: number, skuId: number, n: number): CartChange {
  // Overrides the price-setting apply with a real quantity change; the channel carries the same
  // shop and SKU as apply.
  return { ...change(seq, quantityChannel(1, skuId)), apply: (cart) => withQuantity(cart, 1, skuId, n) };
}

describe('what the screen shows', () => {
  // An AppUser built on a UserEntity counts as signed in; one built without, as in the second
  // case, as signed out.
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
    // The user is laid over the state after the run, as the actions in these cases do not set one.
    // SERVER has no groups and gives the empty screen, while OPTIMISTIC has one group without
    // products, which is enough for loaded.
    expect(cartScreen({ ...run(actions), user: who })).toBe(screen);
  });
});

describe('withQuantity', () => {
  // SKU 11 appears three times: in shop 1's own group, in its campaign 7 and in shop 2, so a match
  // by SKU alone or by the first group found would fail.
  const cart = cartOf(0, [
    group(0, 1, -1, [line(11, 2), line(12, 1)]),
    group(1, 1, 7, [line(11, 4)]),
    group(0, 2, -1, [line(11, 3)]),
  ]);
  const counts = (c: CartListEntity) => c.shops!.map((g) => g.products!.map((p) => p.productNumber));

  it("changes that SKU in every group of the shop, a campaign's too, and leaves the rest", () => {
    const changed = withQuantity(cart, 1, 11, 5);
    expect(counts(changed)).toEqual([[5, 1], [5], [3]]);
    // The cart passed in must keep its old counts, because the reducers need the server's cart
    // unchanged when a change is refused.
    expect(counts(cart)).toEqual([[2, 1], [4], [3]]);
    // A group without a match is handed on as the same object, not as an equal copy.
    expect(changed.shops![2]).toBe(cart.shops![2]);
  });

  it('a SKU the shop does not hold leaves the cart as it is', () => {
    // SKU 12 is in the cart, but under shop 1, so the shop has to match too. With no match the
    // same cart comes back.
    expect(withQuantity(cart, 2, 12, 5)).toBe(cart);
  });
});
