import { useEffect, useState } from 'react';
import { useDrawnAhead } from '../router/use_fully_shown';

// A grid of cards mounts those of its first screen at once and the others a few per frame, so
// neither a first page nor an appended one costs the main thread one long task. A screen drawn
// ahead out of sight mounts its first screen only until it shows: beneath the splash, the others
// would hold up the hand-over that is due.

/** Cards mounted per frame after the first screen's. */
const MOUNT_PER_FRAME = 6;

/**
 * Below the first screen, the cards starting within this many pixels mount with it: beyond a
 * list's load-ahead reach (300 px past its end), so a footer that lies under cards still to come
 * can't ask for the next page.
 */
export const FIRST_SCREEN_BELOW = 400;

/**
 * How many of `total` cards, in list order, are mounted: at least `atOnce` (and `initially` in the
 * grid's first frame), the others a few per frame. A list that shrinks is followed at once.
 */
export function useMountedCount(total: number, atOnce: number, initially: number = atOnce): number {
  const [count, setCount] = useState(initially);
  const ahead = useDrawnAhead();
  const mounted = Math.min(total, Math.max(count, atOnce));
  useEffect(() => {
    if (mounted === total) {
      if (count !== total) setCount(total);
      return;
    }
    if (ahead) return;
    const frame = requestAnimationFrame(() => setCount(Math.min(mounted + MOUNT_PER_FRAME, total)));
    return () => cancelAnimationFrame(frame);
  }, [ahead, count, mounted, total]);
  return mounted;
}
