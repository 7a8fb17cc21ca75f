import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { createScreenStore, type ScreenStore, type Store, type StoreDefinition } from './store';
import type { AnyPage, PageEnv, ViewProps } from './page';
import type { Action } from './action';
import { useNavigator, useRouteEntry } from '../router/navigator';
import { connectToGlobalStore, withGlobalUser } from '../store/connect';
import { useScreenWidth } from './screen_size';
import type { GlobalBaseState } from '../store/state';

function makeStore(page: AnyPage, state: unknown, env: PageEnv): ScreenStore<unknown> {
  const definition = page as unknown as StoreDefinition<unknown, Record<string, unknown>, string, PageEnv>;
  // A connected screen draws the signed-in user from its first frame; it follows changes once mounted.
  const first = page.connected ? withGlobalUser(state as GlobalBaseState) : state;
  return createScreenStore(definition, first, env);
}

function lifecycle(page: AnyPage, name: 'init' | 'dispose'): Action | undefined {
  const creator = (page.actions as unknown as Record<string, (() => Action) | undefined>)[name];
  return page.actions.types[name as never] ? creator?.() : undefined;
}

/** Starts a mounted screen's store; the returned function ends it when the screen unmounts. */
function mount(page: AnyPage, store: ScreenStore<unknown>): () => void {
  store.start();
  const disconnect = page.connected
    ? connectToGlobalStore(store as Store<GlobalBaseState>, page.actions)
    : undefined;
  const init = lifecycle(page, 'init');
  if (init) store.dispatch(init);
  return () => {
    const dispose = lifecycle(page, 'dispose');
    if (dispose) store.dispatch(dispose);
    disconnect?.();
    store.dispose();
  };
}

/** One live screen of a page: its own store, made from the arguments, disposed with it. */
export function PageHost({ page, args }: { page: AnyPage; args: unknown }): ReactNode {
  const navigator = useNavigator();
  const shown = useRouteEntry()?.shown;
  const [store, setStore] = useState(() =>
    makeStore(page, (page.initState as (args: unknown) => unknown)(args), { navigator, shown }),
  );
  const state = useSyncExternalStore(store.subscribe, store.getState);
  // Sizes are worked out while drawing: a screen kept alive out of sight still follows a new width.
  useScreenWidth();

  useEffect(() => {
    // Mounted again after an unmount (StrictMode does this): a new store goes on from the last state.
    if (store.signal.aborted) {
      setStore(makeStore(page, store.getState(), { navigator, shown }));
      return;
    }
    return mount(page, store);
  }, [page, store, navigator, shown]);

  const View = page.view as unknown as (props: ViewProps<unknown>) => ReactNode;
  return <View state={state} dispatch={store.dispatch} />;
}
