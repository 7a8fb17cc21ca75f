import type { Action, ActionSet } from '../framework/action';
import type { Store } from '../framework/store';
import type { AppUser } from '../dto/app_user';
import type { GlobalBaseState } from './state';
import { GlobalStore } from './store';

/**
 * The action a connected page declares (with no payload) to hear that someone else is signed in
 * now, or nobody: per-user data on screen (a cart, counters, hearts) is then reloaded or cleared.
 * A fresh copy of the same customer's record is no change.
 */
const USER_CHANGED = 'onUserChanged';

/** Who is signed in: none before the session starts, '' when nobody is, else the customer's id. */
function identityOf(user: AppUser | undefined): string | undefined {
  if (!user) return undefined;
  return user.userEntity ? String(user.userEntity.id ?? '?') : '';
}

/** Whether `before` to `after` is a change of who is signed in (the session's start is none). */
function isChangeOfUser(before: AppUser | undefined, after: AppUser | undefined): boolean {
  const was = identityOf(before);
  const now = identityOf(after);
  return was !== undefined && now !== undefined && was !== now;
}

function userChangedOf<P>(actions: ActionSet<P> | undefined): Action | undefined {
  if (!actions || !(USER_CHANGED in actions.types)) return undefined;
  return (actions as unknown as Record<string, () => Action>)[USER_CHANGED]();
}

/**
 * Keeps a screen's `user` the global user: at once, and after every global change. When its set
 * declares `onUserChanged`, the screen gets it after a change of who is signed in; the start of
 * the session (no user yet, then the stored one) is none.
 */
export function connectToGlobalStore<S extends GlobalBaseState, P = unknown>(
  screen: Store<S>,
  actions?: ActionSet<P>,
): () => void {
  const userChanged = userChangedOf(actions);
  const update = () => {
    const user = GlobalStore.store.getState().user;
    const state = screen.getState();
    if (state.user === user) return;
    screen.replaceState({ ...state, user });
    if (userChanged && isChangeOfUser(state.user, user)) screen.dispatch(userChanged);
  };
  update();
  return GlobalStore.store.subscribe(update);
}

/** The state with the global user in it: what a connected screen draws first, before it connects. */
export function withGlobalUser<S extends GlobalBaseState>(state: S): S {
  const user = GlobalStore.store.getState().user;
  return state.user === user ? state : { ...state, user };
}

/** Calls `listener` each time someone else is signed in, or nobody, from now on; returns a stop. */
export function onChangeOfUser(listener: () => void): () => void {
  let seen = GlobalStore.store.getState().user;
  return GlobalStore.store.subscribe(() => {
    const user = GlobalStore.store.getState().user;
    const changed = isChangeOfUser(seen, user);
    seen = user;
    if (changed) listener();
  });
}

/**
 * Calls `listener` when someone other than the screen's customer signs in: the one signed in when
 * it began or, for a screen begun while nobody was, whoever signs in first after. Signing out, and
 * in again as that customer, is no change. Returns a stop.
 */
export function onOtherUser(listener: () => void): () => void {
  let owner = identityOf(GlobalStore.store.getState().user) || undefined;
  return GlobalStore.store.subscribe(() => {
    const now = identityOf(GlobalStore.store.getState().user);
    if (!now) return;
    if (owner === undefined) owner = now;
    else if (now !== owner) listener();
  });
}
