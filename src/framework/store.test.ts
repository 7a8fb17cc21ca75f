/*
 * Drives stores over a small counter action set through dispatch, dispose, subscription and
 * broadcast, and pins the compile-time split between reducers and effects. `counter` gives a fresh
 * store with its own state, but `createStore` also enters it in a live set shared by the module,
 * where it stays until disposed.
 */
import { describe, expect, it, vi } from 'vitest';
import { actionSet, none, of } from './action';
import { broadcast, createStore, type EffectTable, type ReducerTable } from './store';

interface CounterState {
  readonly count: number;
  readonly log: readonly string[];
}
const CounterAction = actionSet('counter', {
  init: none,
  added: of<number>(),
  load: of<number>(),
  dispose: none,
});
type P = { init: undefined; added: number; load: number; dispose: undefined };

/**
 * Naming `added` here leaves `init`, `load` and `dispose` for the effect table to handle.
 */
const reducers: ReducerTable<CounterState, P, 'added'> = {
  added: (state, n) => ({ ...state, count: state.count + n }),
};

function counter(
  effects: Partial<EffectTable<CounterState, P, 'init' | 'load' | 'dispose', undefined>> = {},
) {
  const table = {
    init: () => undefined,
    dispose: () => undefined,
    load: async (n: number, ctx: { dispatch(a: unknown): void; signal: AbortSignal }) => {
      // Gives up one microtask, so a test can dispose the store between the dispatch of `load` and
      // its follow-up.
      await Promise.resolve();
      if (!ctx.signal.aborted) ctx.dispatch(CounterAction.added(n));
    },
    ...effects,
  };
  return createStore({ actions: CounterAction, reducers, effects: table }, { count: 0, log: [] }, undefined);
}

describe('screen store', () => {
  it('reduces synchronously and keeps the old state unchanged', () => {
    const store = counter();
    const before = store.getState();
    store.dispatch(CounterAction.added(2));
    expect(store.getState().count).toBe(2);
    expect(before.count).toBe(0);
  });

  it('lets an effect take an action away from the reducer', () => {
    // With an empty reducer table `added` falls to the effects; dispatch runs the effect and
    // returns, so the state moves only if the effect dispatches something itself.
    const store = createStore(
      {
        actions: CounterAction,
        reducers: {},
        effects: {
          init: () => undefined,
          dispose: () => undefined,
          load: () => undefined,
          added: () => undefined,
        },
      },
      { count: 0, log: [] },
      undefined,
    );
    store.dispatch(CounterAction.added(5));
    expect(store.getState().count).toBe(0);
  });

  it('aborts its work with the reason "cancelled" on dispose and ignores later actions', async () => {
    const store = counter();
    store.dispatch(CounterAction.load(3));
    store.dispose();
    // `load` queued its continuation before this await, so it has already resumed, and seen the
    // abort, when the test goes on.
    await Promise.resolve();
    await Promise.resolve();
    expect(store.signal.aborted).toBe(true);
    expect(store.signal.reason).toBe('cancelled');
    store.dispatch(CounterAction.added(1));
    expect(store.getState().count).toBe(0);
  });

  it('notifies subscribers only when the state object changes', () => {
    const store = counter();
    const listener = vi.fn();
    store.subscribe(listener);
    store.dispatch(CounterAction.added(1));
    // Same action name under another namespace: the store doesn't declare it, so no state is set
    // and the count of calls stays at 1.
    store.dispatch({ type: 'other/added', payload: 1 });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('broadcasts to the live stores that declare the action, not to disposed ones', () => {
    const a = counter();
    const b = counter();
    b.dispose();
    broadcast(CounterAction.added(4));
    // No store here declares this one; had `a` taken it as `added`, its count would be 104 instead
    // of 4.
    broadcast({ type: 'elsewhere/added', payload: 100 });
    expect(a.getState().count).toBe(4);
    expect(b.getState().count).toBe(0);
    a.dispose();
  });

  it('checks at compile time that each action has exactly one handler', () => {
    const make = () => {
      createStore(
        {
          actions: CounterAction,
          reducers,
          // @ts-expect-error "load" has no handler
          effects: { init: () => undefined, dispose: () => undefined },
        },
        { count: 0, log: [] },
        undefined,
      );
      // A table declared on its own, as screens declare theirs, gets no excess-property check.
      const doubled = {
        init: () => undefined,
        dispose: () => undefined,
        load: () => undefined,
        // Refused through the optional `never` keys of `RemainingEffects`, since a function can't
        // be assigned to `never`.
        added: () => undefined,
      };
      createStore(
        {
          actions: CounterAction,
          reducers,
          // @ts-expect-error "added" is the reducer's already
          effects: doubled,
        },
        { count: 0, log: [] },
        undefined,
      );
    };
    expect(make).toBeTypeOf('function');
  });
});
