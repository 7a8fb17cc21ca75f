import type { Navigator, RouteEntry } from './navigator';

/**
 * The navigator as one route's screen holds it. Its pop, replace and popUntil act from that route,
 * wherever it stands: a screen that closes itself late (after a reply, a timer) closes itself (and
 * the routes beneath it that it names) with what it opened over itself, never a screen pushed
 * above it meanwhile (a link's); once its route has gone, a late close of its own does nothing.
 * What it pushes is known as its own.
 */
export function routeNavigator(nav: Navigator, entry: RouteEntry): Navigator {
  const live = () => nav.routes().includes(entry);
  return {
    push: (spec) => nav.push(spec, entry),
    replace: (spec) => (live() ? nav.replace(spec, entry) : Promise.resolve(undefined)),
    prepare: (spec) => nav.prepare(spec),
    pop: (result) => nav.remove([entry], result),
    remove: (entries, result) => nav.remove(entries, result),
    popUntil: (keep) => {
      const routes = nav.routes();
      const at = routes.indexOf(entry);
      if (at < 0) return;
      // The top, or the first route (nothing lies beneath it): from the top, as the navigator does.
      if (at === 0 || at === routes.length - 1) return nav.popUntil(keep);
      const closing: RouteEntry[] = [];
      for (let i = at; i > 0 && !keep(routes[i], i); i--) closing.push(routes[i]);
      nav.remove(closing);
    },
    canPop: () => nav.canPop(),
    routes: () => nav.routes(),
    untilReplaced: () => nav.untilReplaced(),
    handleBack: () => nav.handleBack(),
    subscribe: (listener) => nav.subscribe(listener),
  };
}
