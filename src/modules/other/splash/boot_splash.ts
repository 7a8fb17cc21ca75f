// The splash that index.html paints before any script runs ("boot-splash"). It lies over the
// client until the splash screen can paint the same picture, so the start shows no gap.

const BOOT_SPLASH_ID = 'boot-splash';

export function removeBootSplash(): void {
  document.getElementById(BOOT_SPLASH_ID)?.remove();
}

/** Removes the boot splash once `picture` (the splash screen's own) is ready to paint. */
export function handOverBootSplash(picture: HTMLImageElement | null | undefined): void {
  if (!picture || typeof picture.decode !== 'function') return removeBootSplash();
  // A picture that can't be decoded leaves the screen's white area, not the boot splash forever.
  picture.decode().then(removeBootSplash, removeBootSplash);
}

/**
 * When a paint entry's frame was drawn: its paint time where the browser tells it (the frame is
 * drawn then, as a screen's first frame counts), else its time on screen.
 */
const drawnAt = (entry: PerformanceEntry): number =>
  (entry as PerformanceEntry & { readonly paintTime?: number }).paintTime ?? entry.startTime;

/**
 * When the splash picture was first drawn, on the `performance.now()` clock: the first contentful
 * paint, which is index.html's splash; undefined where the browser doesn't report it.
 */
export function splashShownAt(): number | undefined {
  if (typeof performance === 'undefined' || typeof performance.getEntriesByName !== 'function')
    return undefined;
  const entry = performance.getEntriesByName('first-contentful-paint')[0];
  return entry ? drawnAt(entry) : undefined;
}

/**
 * Calls `listener` with that time once the browser reports it: the paint's entry can arrive a
 * while after the paint itself, when the splash screen is already counting. Returns a stop.
 */
export function onSplashShown(listener: (shownAt: number) => void): () => void {
  if (typeof PerformanceObserver === 'undefined') return () => undefined;
  const observer = new PerformanceObserver((list) => {
    const entry = list.getEntriesByName('first-contentful-paint')[0];
    if (!entry) return;
    observer.disconnect();
    listener(drawnAt(entry));
  });
  try {
    observer.observe({ type: 'paint', buffered: true });
  } catch {
    // A browser without paint timing: the splash counts from its own start.
  }
  return () => observer.disconnect();
}
