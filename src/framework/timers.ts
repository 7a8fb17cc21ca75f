/** Waits `ms`; resolves false at once when the screen's work is cancelled first. */
export function sleep(ms: number, signal?: AbortSignal): Promise<boolean> {
  return new Promise((resolve) => {
    if (signal?.aborted) return resolve(false);
    const onAbort = () => {
      clearTimeout(timer);
      resolve(false);
    };
    const timer = setTimeout(() => {
      signal?.removeEventListener('abort', onAbort);
      resolve(true);
    }, ms);
    signal?.addEventListener('abort', onAbort, { once: true });
  });
}

/** Calls `tick` every `ms` until the signal aborts; returns a stop of its own. */
export function every(ms: number, tick: () => void, signal?: AbortSignal): () => void {
  const timer = setInterval(tick, ms);
  const stop = () => clearInterval(timer);
  signal?.addEventListener('abort', stop, { once: true });
  return stop;
}
