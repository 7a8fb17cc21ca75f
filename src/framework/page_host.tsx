import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { createStore, type Store, type StoreDefinition } from './store';
import type { AnyPage, PageEnv, ViewProps } from './page';
import type { Action } from './action';
import { useNavigator } from '../router/navigator';
import { connectToGlobalStore } from '../store/connect';
import type { GlobalBaseState } from '../store/state';

interface Screen {
  readonly store: Store<unknown>;
  readonly disconnect: () => void;
}

function openScreen(page: AnyPage, args: unknown, env: PageEnv): Screen {
  const definition = page as unknown as StoreDefinition<unknown, Record<string, unknown>, string, PageEnv>;
  const init = page.initState as (args: unknown) => unknown;
  const store = createStore(definition, init(args), env);
  const disconnect = page.connected
    ? connectToGlobalStore(store as Store<GlobalBaseState>, page.actions)
    : () => undefined;
  return { store, disconnect };
}

function lifecycle(page: AnyPage, name: 'init' | 'dispose'): Action | undefined {
  const creator = (page.actions as unknown as Record<string, (() => Action) | undefined>)[name];
  return page.actions.types[name as never] ? creator?.() : undefined;
}

/** One live screen of a page: its own store, made from the arguments, disposed with it. */
export function PageHost({ page, args }: { page: AnyPage; args: unknown }): ReactNode {
  const navigator = useNavigator();
  const [screen] = useState(() => openScreen(page, args, { navigator }));
  const state = useSyncExternalStore(screen.store.subscribe, screen.store.getState);

  useEffect(() => {
    const init = lifecycle(page, 'init');
    if (init) screen.store.dispatch(init);
    return () => {
      const dispose = lifecycle(page, 'dispose');
      if (dispose) screen.store.dispatch(dispose);
      screen.disconnect();
      screen.store.dispose();
    };
  }, [page, screen]);

  const View = page.view as unknown as (props: ViewProps<unknown>) => ReactNode;
  return <View state={state} dispatch={screen.store.dispatch} />;
}
