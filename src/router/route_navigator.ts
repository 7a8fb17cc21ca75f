import type { Navigator, RouteEntry } from './navigator';

/**
 * The navigator as one route's screen holds it. Its pop and replace act on that route alone,
 * wherever it stands: a screen that closes itself late (after a reply, a timer) closes itself and
 * what it opened over itself, never a screen pushed above it meanwhile (a link's); once its route
 * has gone, a late pop or replace of its own does nothing. What it pushes is known as its own.
 */
export function routeNavigator(nav: Navigator, entry: RouteEntry): Navigator {
  const live = () => nav.routes().includes(entry);
  return {
    push: (spec) => nav.push(spec, entry),
    replace: (spec) => (live() ? nav.replace(spec, entry) : Promise.resolve(undefined)),
    prepare: (spec) => nav.prepare(spec),
    pop: (result) => nav.remove([entry], result),
    remove: (entries, result) => nav.remove(entries, result),
    popUntil: (keep) => nav.popUntil(keep),
    canPop: () => nav.canPop(),
    routes: () => nav.routes(),
    untilReplaced: () => nav.untilReplaced(),
    handleBack: () => nav.handleBack(),
    subscribe: (listener) => nav.subscribe(listener),
  };
}
