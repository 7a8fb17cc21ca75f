import { useContext, useEffect, useState, useSyncExternalStore, type RefObject } from 'react';
import { NavigatorContext, RoutePhase, useNavigator, useRouteEntry, type RouteEntry } from './navigator';
import { opaqueKinds } from './stack_navigator';

/** Fractions at or above this count as fully in view (layout rounding never quite gives 1). */
const FULL = 0.99;

/** No screen covers the route: every route above it lets it show through. */
export function isUncovered(routes: readonly RouteEntry[], entry: RouteEntry | null): boolean {
  const at = entry ? routes.indexOf(entry) : -1;
  if (at < 0) return entry === null;
  return routes.slice(at + 1).every((above) => !opaqueKinds.has(above.kind));
}

/**
 * Whether the element is in view: true at first, false once it is entirely out of view
 * (scrolled away, or in a tab that is not shown), true again only once it is fully back; a
 * partly visible element keeps what it had. While `arriving` (its route slides in from beside
 * the screen) it is not taken as out of view; once arrived it is looked at afresh.
 */
export function useInView(ref: RefObject<Element | null>, arriving = false): boolean {
  const [inView, setInView] = useState(true);
  useEffect(() => {
    const el = ref.current;
    if (!el || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          if (!entry.isIntersecting || entry.intersectionRatio <= 0) {
            if (!arriving) setInView(false);
          } else if (entry.intersectionRatio >= FULL) setInView(true);
        }
      },
      { threshold: [0, FULL] },
    );
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref, arriving]);
  return inView;
}

/**
 * Whether the screen is fully shown: its tab in view and no page over it. It becomes true when
 * the tab is shown and again each time a page opened over it closes.
 */
export function useFullyShown(ref: RefObject<Element | null>): boolean {
  const nav = useNavigator();
  const entry = useRouteEntry();
  const uncovered = useSyncExternalStore(nav.subscribe, () => isUncovered(nav.routes(), entry));
  // A pushed screen is shown from the start of its slide, once, not again when it has come in.
  const arriving = useSyncExternalStore(nav.subscribe, () => entry?.phase === RoutePhase.entering);
  return useInView(ref, arriving) && uncovered;
}

const noChanges = () => () => undefined;

/**
 * Whether the screen is drawn ahead, out of sight, for a replace still to come (the main page
 * beneath the splash). Outside a route, false.
 */
export function useDrawnAhead(): boolean {
  const nav = useContext(NavigatorContext);
  const entry = useRouteEntry();
  return useSyncExternalStore(nav?.subscribe ?? noChanges, () => entry?.phase === RoutePhase.prepared);
}
