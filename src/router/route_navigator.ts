import type { Navigator, RouteEntry } from './navigator';

/**
 * The navigator as one route's screen holds it: once the route has been popped (by back, a
 * barrier, a swipe), a late pop of its own (a timer, an answer, a lost focus) pops nothing, where
 * it would take the screen beneath instead.
 */
export function routeNavigator(nav: Navigator, entry: RouteEntry): Navigator {
  return {
    push: (spec) => nav.push(spec),
    replace: (spec) => nav.replace(spec),
    prepare: (spec) => nav.prepare(spec),
    pop: (result) => {
      if (nav.routes().includes(entry)) nav.pop(result);
    },
    popUntil: (keep) => nav.popUntil(keep),
    canPop: () => nav.canPop(),
    routes: () => nav.routes(),
    untilReplaced: () => nav.untilReplaced(),
    handleBack: () => nav.handleBack(),
    subscribe: (listener) => nav.subscribe(listener),
  };
}
