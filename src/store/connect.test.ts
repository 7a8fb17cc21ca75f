import { describe, expect, it } from 'vitest';
import { actionSet, of } from '../framework/action';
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
  return { store, disconnect: connectToGlobalStore(store) };
}

const someone = { nickname: '小王' } as UserEntity;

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
