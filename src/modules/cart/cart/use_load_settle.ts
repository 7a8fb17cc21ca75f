import { useCallback, useEffect, useRef } from 'react';
import type { CartState } from './state';

interface Waiting {
  readonly after: number;
  readonly resolve: () => void;
}

/**
 * Starts a load and gives the promise that the pull-down header waits on: it settles once a load
 * newer than the one before has been answered, or when the view goes.
 */
export function useLoadSettle(state: CartState): (start: () => void) => Promise<void> {
  const waiting = useRef<Waiting[]>([]);
  const latest = useRef(state.loadSeq);
  latest.current = state.loadSeq;

  useEffect(() => {
    const settled = waiting.current.filter((w) => state.loadSeq > w.after && !state.loading);
    if (settled.length === 0) return;
    waiting.current = waiting.current.filter((w) => !settled.includes(w));
    for (const w of settled) w.resolve();
  }, [state.loadSeq, state.loading]);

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
