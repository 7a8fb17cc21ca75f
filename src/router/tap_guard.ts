import './tap_guard.css';

/**
 * How long after a tap is let go a press is still that tap's second half, in ms: the longest
 * arrival (a slide route, 350 ms) and the tenth of a second a hand needs at the least to answer
 * what it sees, so a press this soon was aimed before anything new was there. Taps made on
 * purpose down a list (a heart, then the next one) come slower.
 */
export const DOUBLE_TAP_MS = 450;

/** Presses this close (CSS px) are one finger on one spot: half the 48 dp smallest touch target. */
const DOUBLE_TAP_SLOP = 24;

/** What takes a tap as one thing: the nearest of these around the pressed element, else the element. */
const CONTROL =
  'button, a[href], input, select, textarea, label, summary, [role="button"], [role="link"], ' +
  '[role="tab"], [role="checkbox"], [role="radio"], [role="switch"], [role="menuitem"], ' +
  '[role="option"], [tabindex]';

/** Set on a screen that came in during a tap's window: its stylesheet lays a shield over it. */
const ARRIVED = 'data-just-arrived';

/**
 * Where the picture of a press's surroundings looks: the spot, and eight points on rings at half
 * and at the whole of the slop, where a second press of the same finger lands.
 */
const AROUND: ReadonlyArray<readonly [number, number]> = [
  [0, 0],
  ...[DOUBLE_TAP_SLOP / 2, DOUBLE_TAP_SLOP].flatMap((radius) =>
    Array.from({ length: 8 }, (_, i): [number, number] => [
      Math.round(radius * Math.cos((i * Math.PI) / 4)),
      Math.round(radius * Math.sin((i * Math.PI) / 4)),
    ]),
  ),
];

/** How a control stood: where, saying what, and whether it could be pressed. */
interface Look {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  readonly text: string;
  readonly disabled: boolean;
}

/** A press: where, on what, when it was let go, and what stood around it before it. */
interface Tap {
  readonly pointerId: number;
  readonly x: number;
  readonly y: number;
  readonly control: Element | null;
  /** The controls in sight around the press as it came down, and how each stood. */
  readonly around: ReadonlyMap<Element, Look>;
  releasedAt?: number;
}

function controlAt(target: EventTarget | null): Element | null {
  if (!(target instanceof Element)) return null;
  return target.closest(CONTROL) ?? target;
}

function lookOf(control: Element): Look {
  const { left, top, width, height } = control.getBoundingClientRect();
  return {
    left,
    top,
    width,
    height,
    text: control.textContent ?? '',
    disabled: control.matches(':disabled, [aria-disabled="true"]'),
  };
}

const sameLook = (a: Look, b: Look) =>
  Math.abs(a.left - b.left) < 1 &&
  Math.abs(a.top - b.top) < 1 &&
  Math.abs(a.width - b.width) < 1 &&
  Math.abs(a.height - b.height) < 1 &&
  a.text === b.text &&
  a.disabled === b.disabled;

/** The topmost control at each point around (`x`, `y`), as it stands: a few hit tests, no more. */
function controlsAround(document: Document, x: number, y: number): Map<Element, Look> {
  const around = new Map<Element, Look>();
  for (const [dx, dy] of AROUND) {
    const control = controlAt(document.elementFromPoint(x + dx, y + dy));
    if (control && !around.has(control)) around.set(control, lookOf(control));
  }
  return around;
}

const withinWindow = (tap: Tap, at: number) =>
  tap.releasedAt === undefined || at - tap.releasedAt <= DOUBLE_TAP_MS;

/**
 * Whether a press at (`x`, `y`) on `control`, `at` ms, is the second half of the hurried double
 * tap `last`, landing on what the first half brought under the finger: something that appeared,
 * moved or changed since its press. The control the first half pressed, and one that stood in
 * sight at the same place and unchanged, take the press.
 */
function landsOnNewArrival(
  last: Tap | undefined,
  press: { x: number; y: number; control: Element | null; at: number },
): boolean {
  if (last?.releasedAt === undefined || !withinWindow(last, press.at)) return false;
  if (Math.hypot(press.x - last.x, press.y - last.y) > DOUBLE_TAP_SLOP) return false;
  if (!press.control) return true;
  if (press.control === last.control && press.control.isConnected) return false;
  const before = last.around.get(press.control);
  return !(before && sameLook(before, lookOf(press.control)));
}

/**
 * Calls `arrived` with each screen that comes into sight or within reach of taps under the route
 * stack `root`: a route drawn anew (a child of the stack), a route or tab page shown again (that
 * was hidden from sight), a route no longer covered (that was inert).
 */
function watchArrivals(root: Element, arrived: (screen: Element) => void): () => void {
  const drawn = new MutationObserver((records) => {
    for (const record of records)
      for (const node of record.addedNodes) if (node instanceof Element) arrived(node);
  });
  const shown = new MutationObserver((records) => {
    for (const record of records) {
      if (record.oldValue === null || !(record.target instanceof Element)) continue;
      const now = record.target.getAttribute(record.attributeName ?? '');
      if (now === null || now === 'false') arrived(record.target);
    }
  });
  drawn.observe(root, { childList: true });
  shown.observe(root, {
    subtree: true,
    attributeOldValue: true,
    attributeFilter: ['aria-hidden', 'inert'],
  });
  return () => {
    drawn.disconnect();
    shown.disconnect();
  };
}

const TOUCH_EVENTS = ['touchstart', 'touchmove', 'touchend', 'touchcancel'] as const;
const MOUSE_EVENTS = ['mousedown', 'mouseup', 'click', 'dblclick', 'contextmenu'] as const;
/** Typing between two taps makes the second one a tap of its own. */
const TYPING_EVENTS = ['keydown', 'beforeinput'] as const;

/**
 * Keeps the second tap of a hurried double tap from acting on what the first one brought: from
 * its press to its click, none of its events reach the page. Within the window, that is a press
 * anywhere on a screen that came in under `screens` (the route stack) since the first tap's press
 * (a route pushed, replaced or revealed, a tab page shown), and a press on the first one's spot
 * that meets what appeared, moved or changed there (a box's button, a sheet's, the next row of a
 * list). Touch and mouse alike; returns a stop.
 */
export function guardSecondTaps(target: Window, screens: Element): () => void {
  let last: Tap | undefined;
  let pressed: Tap | undefined;
  /** The press being swallowed, with its release once let go. */
  let swallowed: { readonly pointerId: number; releasedAt?: number } | undefined;
  /** Each screen that came in during a tap's press or window, and that tap. */
  const shielded = new Map<Element, Tap>();
  /** Taps whose window is still open. */
  const windowOpen = new Set<Tap>();
  const timers = new Set<ReturnType<typeof setTimeout>>();

  const lift = (tap: Tap | undefined) => {
    for (const [screen, owner] of shielded) {
      if (owner !== tap) continue;
      screen.removeAttribute(ARRIVED);
      shielded.delete(screen);
    }
  };
  const openWindow = (tap: Tap) => {
    windowOpen.add(tap);
    const timer = setTimeout(() => {
      timers.delete(timer);
      windowOpen.delete(tap);
      lift(tap);
    }, DOUBLE_TAP_MS);
    timers.add(timer);
  };
  const stopWatching = watchArrivals(screens, (screen) => {
    const tap = pressed ?? (last && windowOpen.has(last) ? last : undefined);
    if (!tap) return;
    shielded.set(screen, tap);
    screen.setAttribute(ARRIVED, '');
  });
  const onArrivedScreen = (node: EventTarget | null, at: number) =>
    node instanceof Node &&
    [...shielded].some(([screen, tap]) => screen.contains(node) && withinWindow(tap, at));

  const swallowing = (at: number) =>
    swallowed !== undefined &&
    (swallowed.releasedAt === undefined || at - swallowed.releasedAt < DOUBLE_TAP_MS);
  const swallow = (event: Event) => {
    event.stopImmediatePropagation();
    if (event.cancelable) event.preventDefault();
  };

  const onPointerDown = (event: PointerEvent) => {
    if (!event.isPrimary || (event.pointerType === 'mouse' && event.button !== 0)) return;
    swallowed = undefined;
    const press = {
      x: event.clientX,
      y: event.clientY,
      control: controlAt(event.target),
      at: event.timeStamp,
    };
    if (onArrivedScreen(event.target, press.at) || landsOnNewArrival(last, press)) {
      swallowed = { pointerId: event.pointerId };
      swallow(event);
      return;
    }
    pressed = {
      pointerId: event.pointerId,
      ...press,
      around: controlsAround(target.document, press.x, press.y),
    };
  };
  const onPointerUp = (event: PointerEvent) => {
    if (swallowed?.pointerId === event.pointerId && swallowed.releasedAt === undefined) {
      swallowed.releasedAt = event.timeStamp;
      swallow(event);
      return;
    }
    if (pressed?.pointerId !== event.pointerId) return;
    // A press the browser took over (a scroll, a swipe), or one dragged away, was no tap.
    const tapped =
      event.type === 'pointerup' &&
      Math.hypot(event.clientX - pressed.x, event.clientY - pressed.y) <= DOUBLE_TAP_SLOP;
    const press = pressed;
    pressed = undefined;
    if (tapped) {
      press.releasedAt = event.timeStamp;
      last = press;
      openWindow(press);
    } else {
      last = undefined;
      lift(press);
    }
  };
  // The touch and mouse events of a swallowed press, and its click: a touch's default (the click,
  // the focus) is cancelled at its end, a mouse's at its press.
  const onFollowing = (event: Event) => {
    if (!swallowing(event.timeStamp)) return;
    if (event.type === 'touchstart' || event.type === 'touchmove') event.stopImmediatePropagation();
    else swallow(event);
    if (event.type === 'click') swallowed = undefined;
  };

  const onTyping = () => {
    lift(last);
    last = undefined;
  };

  const capture = { capture: true } as const;
  target.addEventListener('pointerdown', onPointerDown, capture);
  target.addEventListener('pointerup', onPointerUp, capture);
  target.addEventListener('pointercancel', onPointerUp, capture);
  for (const type of TOUCH_EVENTS) {
    target.addEventListener(type, onFollowing, {
      capture: true,
      passive: type === 'touchstart' || type === 'touchmove',
    });
  }
  for (const type of MOUSE_EVENTS) target.addEventListener(type, onFollowing, capture);
  for (const type of TYPING_EVENTS) target.addEventListener(type, onTyping, capture);
  return () => {
    stopWatching();
    for (const timer of timers) clearTimeout(timer);
    for (const screen of shielded.keys()) screen.removeAttribute(ARRIVED);
    target.removeEventListener('pointerdown', onPointerDown, capture);
    target.removeEventListener('pointerup', onPointerUp, capture);
    target.removeEventListener('pointercancel', onPointerUp, capture);
    for (const type of [...TOUCH_EVENTS, ...MOUSE_EVENTS])
      target.removeEventListener(type, onFollowing, capture);
    for (const type of TYPING_EVENTS) target.removeEventListener(type, onTyping, capture);
  };
}
