// Actions of one screen are declared once as a set: the names with their payload types.
// The set gives the enumeration (namespaced type strings) and a creator per action, so a
// broadcast only reaches the screens whose set declares that action.

export interface Action<T extends string = string, P = unknown> {
  readonly type: T;
  readonly payload: P;
}

declare const payloadMark: unique symbol;
/** Marks an action's payload type in a declaration; carries no value at run time. */
export interface PayloadOf<P> {
  readonly [payloadMark]?: P;
}

/** An action that carries nothing. */
export const none: PayloadOf<undefined> = {};
/** An action that carries a value of type P. */
export function of<P>(): PayloadOf<P> {
  return {};
}

type Creator<P> = [P] extends [undefined]
  ? () => Action<string, undefined>
  : (payload: P) => Action<string, P>;

export type PayloadMap<D> = { [K in keyof D]: D[K] extends PayloadOf<infer P> ? P : never };

export type ActionSet<P> = {
  readonly namespace: string;
  readonly types: { readonly [K in keyof P]: string };
  /** The short name of an action of this set, or undefined for any other action. */
  nameOf(action: Action): keyof P | undefined;
} & { readonly [K in keyof P]: Creator<P[K]> };

/** Declares the actions of a screen under its own namespace. */
export function actionSet<D extends Record<string, PayloadOf<unknown>>>(
  namespace: string,
  declaration: D,
): ActionSet<PayloadMap<D>> {
  const types: Record<string, string> = {};
  const byType = new Map<string, string>();
  const set: Record<string, unknown> = {
    namespace,
    types,
    nameOf: (action: Action) => byType.get(action.type),
  };
  for (const name of Object.keys(declaration)) {
    const type = `${namespace}/${name}`;
    types[name] = type;
    byType.set(type, name);
    set[name] = (payload?: unknown) => ({ type, payload });
  }
  return set as ActionSet<PayloadMap<D>>;
}
