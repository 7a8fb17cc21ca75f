import { vi } from 'vitest';

/**
 * Waits until `holds` is true, checking every 10 ms for up to 3 s, and fails the test if it never
 * is. For an assertion that must come to pass, `vi.waitFor(() => expect(...))` says more.
 */
export async function until(holds: () => boolean | Promise<boolean>): Promise<void> {
  await vi.waitUntil(holds, { timeout: 3000, interval: 10 });
}

/** `until` over a store's state, for a screen's test: `const until = untilOf(store)`. */
export function untilOf<S>(store: { getState(): S }): (holds: (state: S) => boolean) => Promise<void> {
  return (holds) => until(() => holds(store.getState()));
}
