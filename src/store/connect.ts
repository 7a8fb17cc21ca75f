import type { Store } from '../framework/store';
import type { GlobalBaseState } from './state';
import { GlobalStore } from './store';

/** Keeps a screen's `user` the global user: at once, and after every global change. */
export function connectToGlobalStore<S extends GlobalBaseState>(screen: Store<S>): () => void {
  const update = () => {
    const user = GlobalStore.store.getState().user;
    const state = screen.getState();
    if (state.user !== user) screen.replaceState({ ...state, user });
  };
  update();
  return GlobalStore.store.subscribe(update);
}
