/*
 * Holds the global user state in one store, which screens subscribe to and session code dispatches
 * to.
 */
import { createStore, type Store } from '../framework/store';
import { GlobalAction } from './action';
import { globalReducers } from './reducer';
import { initGlobalState, type GlobalState } from './state';

let store: Store<GlobalState> | undefined;

export const GlobalStore = {
  /** The one global store, made on first use. */
  get store(): Store<GlobalState> {
    // Later reads find `store` set and return that same instance.
    store ??= createStore(
      { actions: GlobalAction, reducers: globalReducers, effects: {} },
      initGlobalState(),
      undefined,
    );
    return store;
  },
};
