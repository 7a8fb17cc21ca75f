/*
 * Runs small screens against the real global store to check what connecting them does: the user is
 * copied into a screen's state, and `onUserChanged` reaches the screens that declare it. The
 * global store is shared by the tests here, so its user carries over from one to the next. Tests
 * therefore set the user they depend on and disconnect their screens, which would otherwise stay
 * subscribed.
 */
import { describe, expect, it } from 'vitest';
import { actionSet, none, of } from '../framework/action';
import { createStore } from '../framework/store';
import { AppUser } from '../dto/app_user';
import type { UserEntity } from '../dto/user_entity';
import { connectToGlobalStore } from './connect';
import { GlobalActionCreator } from './action';
import { GlobalStore } from './store';

interface MineState {
  readonly user?: AppUser;
  readonly tab: number;
}
const MineAction = actionSet('connect_test_mine', { tabChanged: of<number>() });

function mineScreen() {
  const store = createStore(
    {
      actions: MineAction,
      reducers: { tabChanged: (s: MineState, tab: number) => ({ ...s, tab }) },
      effects: {},
    },
    { tab: 0 } as MineState,
    undefined,
  );
  // No action set is passed, so this screen gets the user in its state but no user-change action.
  return { store, disconnect: connectToGlobalStore(store) };
}

const someone = { nickname: '小王' } as UserEntity;
/**
 * Each call makes a new holder, so two `customer(7)` values differ by reference yet have the same
 * identity, '7'.
 */
const customer = (id: number) => new AppUser({ id } as UserEntity);

const CartLike = actionSet('connect_test_cart', { onUserChanged: none });

/** A screen that declares the user-change action and counts what it hears. */
function cartScreen() {
  let heard = 0;
  const store = createStore(
    { actions: CartLike, reducers: {}, effects: { onUserChanged: () => void heard++ } },
    {} as { readonly user?: AppUser },
    undefined,
  );
  const disconnect = connectToGlobalStore(store, CartLike);
  // `heard` is a function so that a test reads the current count, not the 0 it had on return.
  return { heard: () => heard, disconnect };
}
/**
 * The cast lets a test put back `undefined`, the state before a session starts, which differs from
 * an `AppUser` without a record.
 */
const setUser = (user: AppUser | undefined) =>
  GlobalStore.store.dispatch(GlobalActionCreator.setUser(user as AppUser));

describe('global store connection', () => {
  it('starts a screen with the user already signed in', () => {
    const signedIn = new AppUser(someone);
    GlobalStore.store.dispatch(GlobalActionCreator.setUser(signedIn));
    const { store, disconnect } = mineScreen();
    expect(store.getState().user).toBe(signedIn);
    disconnect();
  });

  it('updates every live connected screen synchronously, keeping their own fields', () => {
    const a = mineScreen();
    const b = mineScreen();
    a.store.dispatch(MineAction.tabChanged(2));
    const signedOut = new AppUser();
    GlobalStore.store.dispatch(GlobalActionCreator.setUser(signedOut));
    expect(a.store.getState()).toEqual({ tab: 2, user: signedOut });
    expect(b.store.getState().user).toBe(signedOut);
    a.disconnect();
    b.disconnect();
  });

  it('treats a new holder of the same record as a change', () => {
    const { store, disconnect } = mineScreen();
    const first = store.getState();
    // Wraps the same record, or none, in a new holder; the connection compares holders by
    // reference, so the screen state is replaced either way.
    GlobalStore.store.dispatch(GlobalActionCreator.setUser(new AppUser(first.user?.userEntity)));
    expect(store.getState()).not.toBe(first);
    expect(store.getState().user).not.toBe(first.user);
    disconnect();
  });

  it('leaves a disconnected screen alone', () => {
    const { store, disconnect } = mineScreen();
    disconnect();
    const held = store.getState().user;
    GlobalStore.store.dispatch(GlobalActionCreator.setUser(new AppUser(someone)));
    expect(store.getState().user).toBe(held);
  });
});

// Each row lists the users in order and the expected number of `onUserChanged` actions. In the
// last row the identity goes '7', '', '7', which is two changes; from `undefined` to '7' counts as
// none.
describe('a change of who is signed in', () => {
  it.each<[string, (AppUser | undefined)[], number]>([
    [
      'the session starting (nobody yet, then the stored customer, then the fresh record)',
      [undefined, customer(7), customer(7)],
      0,
    ],
    ['the session starting signed out', [undefined, new AppUser()], 0],
    ['a sign-in', [new AppUser(), customer(7)], 1],
    ['a sign-out', [customer(7), new AppUser()], 1],
    ['another customer', [customer(7), customer(8)], 1],
    ['a profile change of the same customer', [customer(7), customer(7), customer(7)], 0],
    ['signing out twice', [customer(7), new AppUser(), new AppUser()], 1],
    ['a sign-in after a sign-out', [customer(7), new AppUser(), customer(7)], 2],
  ])('%s', (_, users, times) => {
    const [first, ...later] = users;
    // The first user is in place before the screen connects, so only the later ones can be
    // counted.
    setUser(first);
    const screen = cartScreen();
    for (const user of later) setUser(user);
    expect(screen.heard()).toBe(times);
    screen.disconnect();
  });

  it('is told after the screen holds the new user', () => {
    // Starts from "nobody signed in" rather than `undefined`; from `undefined`, customer 9 would
    // count as the session's start and `seen` would stay empty.
    setUser(new AppUser());
    const seen: (AppUser | undefined)[] = [];
    const store = createStore(
      {
        actions: CartLike,
        reducers: {},
        effects: { onUserChanged: (_: undefined, ctx) => void seen.push(ctx.getState().user) },
      },
      {} as { readonly user?: AppUser },
      undefined,
    );
    const disconnect = connectToGlobalStore(store, CartLike);
    const signedIn = customer(9);
    setUser(signedIn);
    // The effect reads the state as it runs, so dispatching before the state is replaced would
    // record the signed-out holder instead.
    expect(seen).toEqual([signedIn]);
    disconnect();
  });

  it('reaches no screen that does not declare it, nor one disconnected', () => {
    setUser(new AppUser());
    const { store, disconnect } = mineScreen();
    const cart = cartScreen();
    cart.disconnect();
    setUser(customer(3));
    // The plain screen still receives customer 3 in its state, though it declares no action to be
    // told with.
    expect(store.getState().user?.userEntity?.id).toBe(3);
    expect(cart.heard()).toBe(0);
    disconnect();
  });
});
