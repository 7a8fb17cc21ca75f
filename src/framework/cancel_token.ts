/** The reason a screen gives when it aborts its own work on dispose. */
export const CANCELLED = 'cancelled';

export function isCancelled(signal: AbortSignal | undefined): boolean {
  return signal?.aborted === true;
}
