import type { Action, ActionSet } from './action';
import { CANCELLED } from './cancel_token';

export type Reducer<S, P> = (state: S, payload: P) => S;
export type ReducerTable<S, P, K extends keyof P> = { readonly [A in K]: Reducer<S, P[A]> };

export interface EffectContext<S, E = unknown> {
  getState(): S;
  dispatch(action: Action): void;
  /** Aborted with the reason "cancelled" when the screen is disposed. */
  readonly signal: AbortSignal;
  /** What the screen's host gives its effects (the navigator, for pages). */
  readonly env: E;
}

/**
 * An effect may be async; the store catches its rejection. The return type is `void` so that
 * checking a table never has to infer what its effects return (an effect that returns a push
 * would otherwise make a page's type depend on the route table's, which holds the page).
 */
export type Effect<S, P, E> = (payload: P, ctx: EffectContext<S, E>) => void;
export type EffectTable<S, P, K extends keyof P, E> = { readonly [A in K]: Effect<S, P[A], E> };
/** The effect table beside a reducer table over `RK`: every other action, and none of those. */
export type RemainingEffects<S, P, RK extends keyof P, E> = NoInfer<
  EffectTable<S, P, Exclude<keyof P, RK>, E> & { readonly [A in RK]?: never }
>;

export interface StoreDefinition<S, P, RK extends keyof P, E> {
  readonly actions: ActionSet<P>;
  readonly reducers: ReducerTable<S, P, RK>;
  /** Every action the reducer table does not handle, and none it does. */
  readonly effects: RemainingEffects<S, P, RK, E>;
}

export interface Store<S> {
  getState(): S;
  /** Replaces the state from outside the reducer table (the global-store connection). */
  replaceState(state: S): void;
  dispatch(action: Action): void;
  subscribe(listener: () => void): () => void;
  /** Whether this store's action set declares the action. */
  handles(action: Action): boolean;
  readonly signal: AbortSignal;
  /** Aborts the store's work; later dispatches are ignored. */
  dispose(): void;
}

/** A screen's store: it works at once, and broadcasts reach it once its screen has mounted. */
export interface ScreenStore<S> extends Store<S> {
  /** Lets broadcasts reach the store, until it is disposed. */
  start(): void;
}

const liveStores = new Set<Store<unknown>>();

/** A store that broadcasts reach from the start. */
export function createStore<S, P, RK extends keyof P, E>(
  definition: StoreDefinition<S, P, RK, E>,
  initialState: S,
  env: E,
): Store<S> {
  const store = createScreenStore(definition, initialState, env);
  store.start();
  return store;
}

/**
 * A store made while its screen renders: nothing outside reaches it until `start`, so a render
 * that React throws away (StrictMode renders twice) leaves no live store behind.
 */
export function createScreenStore<S, P, RK extends keyof P, E>(
  definition: StoreDefinition<S, P, RK, E>,
  initialState: S,
  env: E,
): ScreenStore<S> {
  let state = initialState;
  let disposed = false;
  const listeners = new Set<() => void>();
  const controller = new AbortController();
  const reducers = definition.reducers as Record<PropertyKey, Reducer<S, unknown> | undefined>;
  const effects = definition.effects as Record<PropertyKey, Effect<S, unknown, E> | undefined>;
  if (import.meta.env.DEV) refuseDoubledHandlers(definition.actions.namespace, reducers, effects);

  const setState = (next: S) => {
    if (Object.is(next, state)) return;
    state = next;
    for (const listener of [...listeners]) listener();
  };

  const store: ScreenStore<S> = {
    getState: () => state,
    replaceState: (next) => {
      if (!disposed) setState(next);
    },
    handles: (action) => definition.actions.nameOf(action) !== undefined,
    signal: controller.signal,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    dispatch(action) {
      if (disposed) return;
      const name = definition.actions.nameOf(action);
      if (name === undefined) return;
      const effect = effects[name];
      if (effect) {
        runEffect(effect, action.payload, context);
        return;
      }
      const reducer = reducers[name];
      if (reducer) setState(reducer(state, action.payload));
    },
    start() {
      if (!disposed) liveStores.add(store as Store<unknown>);
    },
    dispose() {
      if (disposed) return;
      disposed = true;
      liveStores.delete(store as Store<unknown>);
      listeners.clear();
      controller.abort(CANCELLED);
    },
  };
  const context: EffectContext<S, E> = {
    getState: () => state,
    dispatch: (action) => store.dispatch(action),
    signal: controller.signal,
    env,
  };
  return store;
}

/** A table built with a cast or a spread can slip past the type check; development builds stop it here. */
function refuseDoubledHandlers(namespace: string, reducers: object, effects: object): void {
  const doubled = Object.keys(reducers).filter((name) => Object.hasOwn(effects, name));
  if (doubled.length > 0) {
    const names = doubled.map((name) => `"${namespace}/${name}"`).join(', ');
    throw new Error(`${names}: handled by both the reducer table and the effect table`);
  }
}

function runEffect<S, E>(effect: Effect<S, unknown, E>, payload: unknown, ctx: EffectContext<S, E>): void {
  try {
    const done: unknown = effect(payload, ctx);
    if (done instanceof Promise) done.catch((error: unknown) => reportEffectFailure(error, ctx.signal));
  } catch (error) {
    reportEffectFailure(error, ctx.signal);
  }
}

function reportEffectFailure(error: unknown, signal: AbortSignal): void {
  // Work cut short by dispose is expected; anything else is a defect worth seeing in development.
  if (signal.aborted) return;
  console.error('effect failed:', error instanceof Error ? error.message : String(error));
}

/** Sends an action to every live store whose action set declares it. */
export function broadcast(action: Action): void {
  for (const store of [...liveStores]) if (store.handles(action)) store.dispatch(action);
}
