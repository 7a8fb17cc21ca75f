import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { createScreenStore, type ScreenStore, type Store, type StoreDefinition } from './store';
import { PerUser, type AnyPage, type PageEnv, type ViewProps } from './page';
import type { Action } from './action';
import { useNavigator, useRouteEntry, type Navigator, type RouteEntry } from '../router/navigator';
import { isUncovered } from '../router/use_fully_shown';
import { openedOver } from '../router/stack_navigator';
import { connectToGlobalStore, onChangeOfUser, onOtherUser, withGlobalUser } from '../store/connect';
import { useScreenWidth } from './screen_size';
import type { GlobalBaseState } from '../store/state';

function makeStore(page: AnyPage, state: unknown, env: PageEnv): ScreenStore<unknown> {
  const definition = page as unknown as StoreDefinition<unknown, Record<string, unknown>, string, PageEnv>;
  // A connected screen draws the signed-in user from its first frame; it follows changes once mounted.
  const first = page.connected ? withGlobalUser(state as GlobalBaseState) : state;
  return createScreenStore(definition, first, env);
}

const initialState = (page: AnyPage, args: unknown): unknown =>
  (page.initState as (args: unknown) => unknown)(args);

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

/**
 * Once someone else is signed in, or nobody: `end` at once (nothing more goes out for the last
 * customer), then `restart` as soon as the screen is in view: at once when it is, else when the
 * pages over it have closed (beneath them it would load, or close itself, out of turn). Returns a stop.
 */
function restartForNextUser(
  nav: Navigator,
  entry: RouteEntry | null,
  end: () => void,
  restart: () => void,
): () => void {
  let stale = false;
  const restartIfShown = () => {
    if (!stale || !isUncovered(nav.routes(), entry)) return;
    stale = false;
    restart();
  };
  const stopFollowingUser = onChangeOfUser(() => {
    stale = true;
    end();
    restartIfShown();
  });
  const stopFollowingStack = nav.subscribe(restartIfShown);
  return () => {
    stopFollowingUser();
    stopFollowingStack();
  };
}

/**
 * What a change of user does to a screen of the customer's own records (`perUser`). What the
 * screen opened over itself (a pay sheet, a dialog) answers to the store that ends, so it closes
 * with it. Returns a stop.
 */
function followUser(
  page: AnyPage,
  nav: Navigator,
  entry: RouteEntry | null,
  end: () => void,
  restart: () => void,
): (() => void) | undefined {
  switch (page.perUser) {
    case PerUser.restart:
      return restartForNextUser(
        nav,
        entry,
        () => {
          end();
          if (entry) nav.remove(openedOver(nav.routes(), entry));
        },
        restart,
      );
    case PerUser.close:
      // Closed under the sign-in page, before the one who signed in can see it or send from it.
      return onOtherUser(() => {
        if (!entry) return;
        end();
        nav.remove([entry]);
      });
    case undefined:
      return undefined;
  }
}

/** One live screen of a page: its own store, made from the arguments, disposed with it. */
export function PageHost({ page, args }: { page: AnyPage; args: unknown }): ReactNode {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const shown = entry?.shown;
  // A route's arguments stay as it was opened with.
  const opened = useRef(args);
  const [store, setStore] = useState(() => makeStore(page, initialState(page, args), { navigator, shown }));
  const state = useSyncExternalStore(store.subscribe, store.getState);
  // Sizes are worked out while drawing: a screen kept alive out of sight still follows a new width.
  useScreenWidth();

  useEffect(() => {
    // Mounted again after an unmount (StrictMode does this): a new store goes on from the last state.
    if (store.signal.aborted) {
      setStore(makeStore(page, store.getState(), { navigator, shown }));
      return;
    }
    const unmount = mount(page, store);
    let ended = false;
    const end = () => {
      if (ended) return;
      ended = true;
      unmount();
    };
    // Nothing of the last customer's stays: the screen starts again for whoever is signed in
    // now, or closes.
    const stop = followUser(page, navigator, entry, end, () =>
      setStore(makeStore(page, initialState(page, opened.current), { navigator, shown })),
    );
    return () => {
      stop?.();
      end();
    };
  }, [page, store, navigator, entry, shown]);

  const View = page.view as unknown as (props: ViewProps<unknown>) => ReactNode;
  return <View state={state} dispatch={store.dispatch} />;
}
