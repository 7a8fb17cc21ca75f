import { useCallback, useEffect, useRef } from 'react';

/**
 * Starts a reload and gives the promise the pull-to-refresh header waits on: it settles when a
 * load newer than the one at the pull has been answered, or when the view goes. `generation`
 * counts the loads answered; `loading` holds while one runs.
 */
export function useReloadSettle(generation: number, loading: boolean): (start: () => void) => Promise<void> {
  const waiting = useRef<{ readonly after: number; readonly resolve: () => void }[]>([]);
  const latest = useRef(generation);
  latest.current = generation;
  useEffect(() => {
    if (loading) return;
    const settled = waiting.current.filter((w) => generation > w.after);
    waiting.current = waiting.current.filter((w) => !settled.includes(w));
    for (const w of settled) w.resolve();
  }, [generation, loading]);
  useEffect(
    () => () => {
      for (const w of waiting.current) w.resolve();
      waiting.current = [];
    },
    [],
  );
  return useCallback(
    (start: () => void) =>
      new Promise<void>((resolve) => {
        waiting.current = [...waiting.current, { after: latest.current, resolve }];
        start();
      }),
    [],
  );
}
