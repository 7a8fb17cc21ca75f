// For the account screens' tests: a navigator that records what the effects ask of it.
import type { Navigator, RouteKind, RouteSpec } from '../../../router/navigator';

export type NavCall =
  | {
      readonly op: 'push' | 'replace';
      readonly kind: RouteKind;
      readonly name?: string;
      readonly args?: unknown;
    }
  | { readonly op: 'pop'; readonly result?: unknown }
  | { readonly op: 'popUntil'; readonly popped: number };

export interface RecordingNavigator extends Navigator {
  readonly calls: NavCall[];
  /** What the next pushed route (a sheet, a dialog) is popped with; unset, it never closes. */
  answer?: unknown;
}

/** The route name and arguments a named route draws, or those of a special route. */
function describe(spec: RouteSpec): { name?: string; args?: unknown } {
  const element = spec.render() as { props?: { name?: unknown; args?: unknown } } | null;
  const props = element?.props;
  return typeof props?.name === 'string' ? { name: props.name, args: props.args } : { name: spec.name };
}

/** Pretends a stack of `depth` routes: popUntil reports how many it would pop (never the first). */
export function recordingNavigator(depth = 3): RecordingNavigator {
  const nav: RecordingNavigator = {
    calls: [],
    push<R>(spec: RouteSpec) {
      nav.calls.push({ op: 'push', kind: spec.kind, ...describe(spec) });
      if (!('answer' in nav)) return new Promise<R | undefined>(() => undefined);
      const answer = nav.answer as R | undefined;
      delete nav.answer;
      return Promise.resolve(answer);
    },
    replace<R>(spec: RouteSpec) {
      nav.calls.push({ op: 'replace', kind: spec.kind, ...describe(spec) });
      return new Promise<R | undefined>(() => undefined);
    },
    pop: (result?: unknown) => void nav.calls.push({ op: 'pop', result }),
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
    handleBack: async () => undefined,
  };
  return nav;
}
