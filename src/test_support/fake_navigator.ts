// For effect tests: a navigator that records what the effects ask of it and draws nothing.
import type { Navigator, RouteKind, RouteSpec } from '../router/navigator';

export type NavCall =
  | {
      readonly op: 'push' | 'replace' | 'prepare';
      readonly kind: RouteKind;
      readonly name?: string;
      readonly args?: unknown;
    }
  | { readonly op: 'pop'; readonly result?: unknown }
  | { readonly op: 'remove'; readonly names: readonly (string | undefined)[]; readonly result?: unknown }
  | { readonly op: 'popUntil'; readonly popped: number };

export interface FakeNavigator extends Navigator {
  /** What was asked of the navigator, in order. */
  readonly calls: NavCall[];
  /** Every route pushed or replaced, as it was given (to render it or read its kind). */
  readonly opened: RouteSpec[];
  /** What the next pushed route (a sheet, a dialog) is popped with. */
  answer?: unknown;
}

export interface FakeNavigatorOptions {
  /** The routes of the pretended stack: popUntil reports how many it would pop (never the first). */
  readonly depth?: number;
  /** A pushed route closes at once without a result (unless `answer` is set); else it stays open. */
  readonly closesAtOnce?: boolean;
}

/** The route name and arguments a named route draws, or those of a special route. */
function namedRoute(spec: RouteSpec): { name?: string; args?: unknown } {
  const element = spec.render() as { props?: { name?: unknown; args?: unknown } } | null;
  const props = element?.props;
  return typeof props?.name === 'string' ? { name: props.name, args: props.args } : { name: spec.name };
}

/** Named routes as [name, args], in order. */
export const namedRoutes = (specs: readonly RouteSpec[]): [string | undefined, unknown][] =>
  specs.map(namedRoute).map(({ name, args }) => [name, args]);

export function fakeNavigator({ depth = 3, closesAtOnce = false }: FakeNavigatorOptions = {}): FakeNavigator {
  const nav: FakeNavigator = {
    calls: [],
    opened: [],
    push<R>(spec: RouteSpec) {
      nav.opened.push(spec);
      nav.calls.push({ op: 'push', kind: spec.kind, ...namedRoute(spec) });
      if (!('answer' in nav)) {
        return closesAtOnce ? Promise.resolve(undefined) : new Promise<R | undefined>(() => undefined);
      }
      const answer = nav.answer as R | undefined;
      delete nav.answer;
      return Promise.resolve(answer);
    },
    replace<R>(spec: RouteSpec) {
      nav.opened.push(spec);
      nav.calls.push({ op: 'replace', kind: spec.kind, ...namedRoute(spec) });
      return closesAtOnce ? Promise.resolve(undefined) : new Promise<R | undefined>(() => undefined);
    },
    prepare: (spec: RouteSpec) =>
      void nav.calls.push({ op: 'prepare', kind: spec.kind, ...namedRoute(spec) }),
    pop: (result?: unknown) => void nav.calls.push({ op: 'pop', result }),
    remove: (entries, result) =>
      void nav.calls.push({ op: 'remove', names: entries.map((entry) => entry.name), result }),
    subscribe: () => () => undefined,
    popUntil(keep) {
      let popped = 0;
      for (let i = depth - 1; i > 0; i--) {
        if (keep({} as never, i)) break;
        popped++;
      }
      nav.calls.push({ op: 'popUntil', popped });
    },
    canPop: () => true,
    routes: () => [],
    untilReplaced: async () => undefined,
    handleBack: async () => undefined,
  };
  return nav;
}
