import type { Store } from '../framework/store';
import type { GlobalBaseState } from './state';
import { GlobalStore } from './store';

/** The state with the global user in it: what a connected screen draws first. */
export function withGlobalUser<S extends GlobalBaseState>(state: S): S {
  const user = GlobalStore.store.getState().user;
  return state.user === user ? state : { ...state, user };
}

/** Keeps a screen's `user` the global user: at once, and after every global change. */
export function connectToGlobalStore<S extends GlobalBaseState>(screen: Store<S>): () => void {
  const update = () => screen.replaceState(withGlobalUser(screen.getState()));
  update();
  return GlobalStore.store.subscribe(update);
}
