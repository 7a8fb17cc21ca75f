import { useEffect, useRef } from 'react';
import { useRouteEntry, type BackGuard } from './navigator';

/** Asks `guard` before the current route is popped by a back press; true lets it go. */
export function useBackGuard(guard: BackGuard): void {
  const entry = useRouteEntry();
  const latest = useRef(guard);
  latest.current = guard;
  useEffect(() => {
    if (!entry) return;
    const ask: BackGuard = () => latest.current();
    entry.guards.push(ask);
    return () => {
      const at = entry.guards.indexOf(ask);
      if (at >= 0) entry.guards.splice(at, 1);
    };
  }, [entry]);
}
