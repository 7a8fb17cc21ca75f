import type { Action, ActionSet } from '../framework/action';
import { createStore, type StoreDefinition } from '../framework/store';

/**
 * A live store that hears every action of a set (dispatched or broadcast) and only records it:
 * tests of one screen use it to see what that screen sends to another.
 */
export function recordActions<P>(actions: ActionSet<P>): { readonly received: Action[]; dispose(): void } {
  const received: Action[] = [];
  const effects = Object.fromEntries(
    Object.values<string>(actions.types).map((type) => [
      type.slice(actions.namespace.length + 1),
      (payload: unknown) => void received.push({ type, payload }),
    ]),
  );
  const definition = { actions, reducers: {}, effects } as unknown as StoreDefinition<
    undefined,
    P,
    never,
    undefined
  >;
  const store = createStore(definition, undefined, undefined);
  return { received, dispose: () => store.dispose() };
}
