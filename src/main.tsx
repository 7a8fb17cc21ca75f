// The entry: index.html has drawn the splash by now. The client's code is evaluated only after
// that frame, so no script holds the picture back.
import { showStartFailed } from './start_failed';

function afterFirstFrame(start: () => void): void {
  if (typeof requestAnimationFrame !== 'function') return start();
  requestAnimationFrame(() => setTimeout(start, 0));
}

// Code that can't be fetched is said, as for a screen that can't load; nothing more can be fetched
// then, so what says it is in the entry.
afterFirstFrame(() => void import('./boot').catch(showStartFailed));
