// The entry: index.html has drawn the splash by now. The client's code is evaluated only after
// that frame, so no script holds the picture back.
function afterFirstFrame(start: () => void): void {
  if (typeof requestAnimationFrame !== 'function') return start();
  requestAnimationFrame(() => setTimeout(start, 0));
}

afterFirstFrame(() => void import('./boot'));
