// Design units: every size in the screens is given against a 750 x 1334 design.
// A length of n units is n * width / 750; a font of n units uses the smaller of the two scales.

const DESIGN_WIDTH = 750;
const DESIGN_HEIGHT = 1334;
/** Widest column the app draws in; a desktop window shows a centred phone. */
const MAX_APP_WIDTH = 480;

let screenWidth = DESIGN_WIDTH / 2;
let screenHeight = DESIGN_HEIGHT / 2;

const resizeListeners = new Set<() => void>();

/** Reads the window size; called once at start-up and on every resize. Listeners hear a new width. */
export function measureScreen(win: { innerWidth: number; innerHeight: number } = window): void {
  const before = screenWidth;
  screenWidth = Math.min(win.innerWidth, MAX_APP_WIDTH) || screenWidth;
  screenHeight = win.innerHeight || screenHeight;
  if (screenWidth !== before) for (const listener of [...resizeListeners]) listener();
}

/** Calls `listener` after each change of the screen width; returns a stop. */
export function onScreenResize(listener: () => void): () => void {
  resizeListeners.add(listener);
  return () => resizeListeners.delete(listener);
}

export function screenSize(): { width: number; height: number } {
  return { width: screenWidth, height: screenHeight };
}

/** Length of n design units in CSS pixels. */
export function dp(n: number): number {
  return (n * screenWidth) / DESIGN_WIDTH;
}

/** Font size of n design units in CSS pixels. */
export function sp(n: number): number {
  return n * Math.min(screenWidth / DESIGN_WIDTH, screenHeight / DESIGN_HEIGHT);
}
