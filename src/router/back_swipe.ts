import { Capacitor } from '@capacitor/core';
import { RouteKind, RoutePhase, type Navigator, type RouteEntry } from './navigator';
import { transitionMs } from './stack_navigator';
import { PlatformName } from '../util/device_util';
import './back_swipe.css';

// The iOS back swipe: a finger from the left edge pulls the top screen of a slide route to the
// right, the screen beneath showing; let go past half the width (or flung) and it goes back
// through the same guards as the back button, else it springs back.

/** A swipe starts this close to the left edge. */
export const EDGE_WIDTH = 20;
/** How far a finger moves before it counts as a swipe, or as a scroll when it goes more up or down. */
const SLOP = 8;
/** Let go past this share of the width, the screen goes. */
const COMMIT_SHARE = 0.5;
/** Or flung rightwards at least this fast (px per ms), however far it came. */
const FLING_SPEED = 0.5;
/** Only the last moments of a swipe count for its speed. */
const SPEED_WINDOW_MS = 100;
const SPRING_BACK_MS = 250;
/** The screen leaves from where the finger left it, within the slide route's own exit time. */
const EXIT_MS = transitionMs[RouteKind.slide].exit;

const SWIPED = 'data-back-swipe';
const BENEATH = 'data-back-swipe-beneath';

/** Where the swipe follows the finger: iOS, and phone-sized browsers with touch, whose routes slide alike. */
export function backSwipeEnabled(
  platform: string = Capacitor.getPlatform(),
  touchPoints: number = typeof navigator === 'undefined' ? 0 : navigator.maxTouchPoints,
): boolean {
  return platform === PlatformName.ios || (platform === PlatformName.web && touchPoints > 0);
}

/** Whether a swipe let go at `offset` of `width`, moving at `speed` px per ms, takes the screen away. */
export function swipeCommits(offset: number, width: number, speed: number): boolean {
  return offset >= width * COMMIT_SHARE || (speed >= FLING_SPEED && offset > 0);
}

interface Swipe {
  readonly entry: RouteEntry;
  readonly layer: HTMLElement;
  readonly content: HTMLElement;
  readonly beneath: HTMLElement | undefined;
  readonly startX: number;
  readonly startY: number;
  readonly width: number;
  dragging: boolean;
  offset: number;
  samples: Array<{ x: number; t: number }>;
}

function layersOf(stack: HTMLElement): HTMLElement[] {
  return [...stack.children].filter(
    (child): child is HTMLElement => child instanceof HTMLElement && child.classList.contains('nav-layer'),
  );
}

/** The swipe a touch at (x, y) starts, or none when the top screen can't be swiped away now. */
function begin(stack: HTMLElement, nav: Navigator, x: number, y: number): Swipe | undefined {
  const box = stack.getBoundingClientRect();
  if (x - box.left > EDGE_WIDTH || !nav.canPop()) return undefined;
  const entry = nav.routes().at(-1);
  if (!entry || entry.kind !== RouteKind.slide || entry.phase !== RoutePhase.active) return undefined;
  const layers = layersOf(stack);
  const layer = layers.at(-1);
  // A screen still on its way out is in the stack: wait for it.
  if (!layer || layers.some((l) => l.classList.contains('nav-exiting'))) return undefined;
  if (!layer.classList.contains(`nav-${RouteKind.slide}`)) return undefined;
  const content = layer.querySelector<HTMLElement>(':scope > .nav-content');
  if (!content) return undefined;
  return {
    entry,
    layer,
    content,
    beneath: layers.at(-2),
    startX: x,
    startY: y,
    width: box.width,
    dragging: false,
    offset: 0,
    samples: [],
  };
}

/** The finger's speed over the last moments before `end`, the point where it was lifted. */
function speedOf(samples: ReadonlyArray<{ x: number; t: number }>, end: { x: number; t: number }): number {
  const first = samples.find((s) => end.t - s.t <= SPEED_WINDOW_MS) ?? end;
  return end.t > first.t ? (end.x - first.x) / (end.t - first.t) : 0;
}

function moveTo(swipe: Swipe, offset: number, ms = 0): void {
  const { style } = swipe.content;
  style.animation = 'none';
  style.transition = ms > 0 ? `transform ${ms}ms cubic-bezier(0.2, 0.8, 0.2, 1)` : 'none';
  style.transform = `translateX(${offset}px)`;
}

function release(swipe: Swipe): void {
  const { style } = swipe.content;
  style.animation = '';
  style.transition = '';
  style.transform = '';
  swipe.layer.removeAttribute(SWIPED);
  swipe.beneath?.removeAttribute(BENEATH);
}

/**
 * Lets a finger from the left edge of `stack` swipe the top slide route away; returns a stop.
 * Does nothing where the platform has no such gesture.
 */
export function listenForBackSwipe(
  stack: HTMLElement,
  nav: Navigator,
  enabled = backSwipeEnabled(),
): () => void {
  if (!enabled) return () => undefined;
  let swipe: Swipe | undefined;
  // From the release until the screen has gone or sprung back, no new swipe starts.
  let settling = false;

  const springBack = (current: Swipe) => {
    moveTo(current, 0, SPRING_BACK_MS);
    setTimeout(() => {
      release(current);
      settling = false;
    }, SPRING_BACK_MS);
  };

  const finish = async (current: Swipe, committed: boolean) => {
    settling = true;
    if (!committed) return springBack(current);
    // The back button's way: the route's guards, then the pop.
    await nav.handleBack();
    if (nav.routes().includes(current.entry)) return springBack(current);
    const left = 1 - current.offset / current.width;
    moveTo(current, current.width, Math.max(Math.round(EXIT_MS * left), 1));
    setTimeout(() => {
      current.beneath?.removeAttribute(BENEATH);
      settling = false;
    }, EXIT_MS);
  };

  const onStart = (event: TouchEvent) => {
    if (settling || swipe || event.touches.length !== 1) return;
    const touch = event.touches[0];
    swipe = begin(stack, nav, touch.clientX, touch.clientY);
  };

  const onMove = (event: TouchEvent) => {
    const current = swipe;
    if (!current) return;
    const touch = event.touches[0];
    const dx = touch.clientX - current.startX;
    const dy = touch.clientY - current.startY;
    if (!current.dragging) {
      if (Math.abs(dy) > SLOP && Math.abs(dy) >= Math.abs(dx)) {
        swipe = undefined; // a scroll, not a swipe
        return;
      }
      if (dx <= SLOP) return;
      current.dragging = true;
      current.layer.setAttribute(SWIPED, '');
      current.beneath?.setAttribute(BENEATH, '');
    }
    // The screen follows the finger and nothing beneath it scrolls or swipes along.
    event.preventDefault();
    event.stopPropagation();
    current.offset = Math.min(Math.max(dx, 0), current.width);
    current.samples = [...current.samples.slice(-10), { x: touch.clientX, t: event.timeStamp }];
    moveTo(current, current.offset);
  };

  const onEnd = (event: TouchEvent) => {
    const current = swipe;
    if (!current || event.touches.length > 0) return;
    swipe = undefined;
    if (!current.dragging) return;
    const lifted = event.changedTouches[0];
    const end = { x: lifted?.clientX ?? current.startX + current.offset, t: event.timeStamp };
    const speed = speedOf(current.samples, end);
    void finish(current, event.type === 'touchend' && swipeCommits(current.offset, current.width, speed));
  };

  const options = { capture: true, passive: false } as const;
  stack.addEventListener('touchstart', onStart, { capture: true, passive: true });
  stack.addEventListener('touchmove', onMove, options);
  stack.addEventListener('touchend', onEnd, true);
  stack.addEventListener('touchcancel', onEnd, true);
  return () => {
    stack.removeEventListener('touchstart', onStart, true);
    stack.removeEventListener('touchmove', onMove, true);
    stack.removeEventListener('touchend', onEnd, true);
    stack.removeEventListener('touchcancel', onEnd, true);
  };
}
