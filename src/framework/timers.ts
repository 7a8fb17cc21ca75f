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

const SECOND_MS = 1000;
/** The longest wait a browser timer keeps (about 24.8 days); longer waits go in steps. */
const MAX_TIMER_MS = 2 ** 31 - 1;

// Deadlines are moments of the phone's clock (`Date.now()`). What is left is read from the clock
// at every step, never counted from ticks: timers stop while a web view stalls or the app is in
// the background, and the next step must show what is really left.

/** Whole seconds left before `deadline`; a second begun counts as whole, so 0 comes at the deadline. */
export function secondsLeftTo(deadline: number, now: number = Date.now()): number {
  return Math.max(0, Math.ceil((deadline - now) / SECOND_MS));
}

/**
 * Counts the seconds down to `deadline`: `onSecond` gets the seconds left each time they drop,
 * the last time 0, then the count ends; also when the signal aborts or `onSecond` answers false.
 */
export async function countDownTo(
  deadline: number,
  onSecond: (secondsLeft: number) => boolean | void,
  signal?: AbortSignal,
): Promise<void> {
  let shown = secondsLeftTo(deadline);
  while (shown > 0) {
    // Wakes as the next second begins; a timer that comes early sleeps the rest.
    const untilNext = deadline - (shown - 1) * SECOND_MS - Date.now();
    if (!(await sleep(Math.min(Math.max(untilNext, 0), MAX_TIMER_MS), signal))) return;
    const left = secondsLeftTo(deadline);
    if (left === shown) continue;
    shown = left;
    if (onSecond(shown) === false) return;
  }
}

/** Resolves true once the clock reaches `deadline`, false when the signal aborts first. */
export async function untilDeadline(deadline: number, signal?: AbortSignal): Promise<boolean> {
  for (let left = deadline - Date.now(); left > 0; left = deadline - Date.now()) {
    if (!(await sleep(Math.min(left, MAX_TIMER_MS), signal))) return false;
  }
  return true;
}
