/*
 * Plays taps as synthetic pointer, touch and mouse events against guardSecondTaps and checks which
 * clicks get past it. Geometry comes from `boxes`: hit tests and bounding rectangles are both
 * answered from that map, so a test moves or replaces a control by changing the map and the tree.
 * A click that gets through bubbles to the body, where its button's text joins `taken`; a
 * swallowed one is stopped at the window and leaves no entry. Timers are fake, and a test advances
 * them between taps to stay within the guard's window or to leave it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DOUBLE_TAP_MS, guardSecondTaps } from './tap_guard';

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Where each element lies on the screen; the last placed lies on top. */
const boxes = new Map<Element, Box>();
/**
 * The right and bottom edges are outside: of two boxes meeting at x = 40, a point at 40 belongs to
 * the second alone.
 */
const inside = (box: Box, x: number, y: number) =>
  x >= box.x && x < box.x + box.width && y >= box.y && y < box.y + box.height;
/**
 * Later entries win, as the map keeps insertion order; setting a new box for a known element moves
 * it without raising it. Removed elements stay in the map and are skipped by isConnected.
 */
const hit = (x: number, y: number): Element | null =>
  [...boxes].reverse().find(([el, box]) => el.isConnected && inside(box, x, y))?.[0] ?? null;

let stop: () => void;
let taken: string[];
/** The route stack, and the screen on it from the start. */
let stack: HTMLElement;
let screen: HTMLElement;

beforeEach(() => {
  vi.useFakeTimers();
  document.body.innerHTML = '';
  boxes.clear();
  // A plain assignment, which restoreAllMocks does not undo; each setup assigns the same function
  // again.
  document.elementFromPoint = hit;
  // A `function`, not an arrow, because `this` is the element being measured. One never placed
  // measures as an empty box at the origin.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const { x, y, width, height } = boxes.get(this) ?? { x: 0, y: 0, width: 0, height: 0 };
    return { x, y, width, height, left: x, top: y, right: x + width, bottom: y + height } as DOMRect;
  });
  stack = document.createElement('div');
  screen = document.createElement('div');
  stack.appendChild(screen);
  document.body.appendChild(stack);
  // Starts once the stack and its screen are in the tree, so neither counts as an arrival, and
  // after the fake timers are in, so the guard's timeouts run on them.
  stop = guardSecondTaps(window, stack);
  taken = [];
  document.body.addEventListener('click', record);
});
afterEach(() => {
  // Comes before the real timers return, so the guard clears its timeouts on the clock that made
  // them.
  stop();
  document.body.removeEventListener('click', record);
  vi.restoreAllMocks();
  vi.useRealTimers();
});

function record(event: Event) {
  taken.push((event.target as HTMLElement).closest('button')?.textContent ?? '');
}

/** A button on `parent` (the screen), lying at `box`: by default on the spot the taps below take. */
function button(text: string, box: Box = { x: 0, y: 0, width: 40, height: 40 }, parent = screen) {
  const el = document.createElement('button');
  el.textContent = text;
  parent.appendChild(el);
  // Placed last, so it lies on top of whatever already shares the spot.
  boxes.set(el, box);
  return el;
}

/** The mutation observers have their say, as they do before the next event. */
const observed = () => Promise.resolve();

/** A tap on `target` at (x, y) as the browser reports it; whether its click would be let through. */
function tap(target: Element, pointerType: 'touch' | 'mouse', x = 10, y = 10): boolean {
  const at = { bubbles: true, cancelable: true, clientX: x, clientY: y };
  // The guard ignores presses that are not primary and mouse presses with a button other than 0,
  // so both fields must be set for it to see this one.
  const pointer = { ...at, pointerId: 1, isPrimary: true, pointerType, button: 0 };
  target.dispatchEvent(new PointerEvent('pointerdown', pointer));
  let clicks = true;
  if (pointerType === 'touch') {
    target.dispatchEvent(new Event('touchstart', { bubbles: true }));
    target.dispatchEvent(new PointerEvent('pointerup', pointer));
    // A touch whose end is cancelled brings no click.
    clicks = target.dispatchEvent(new Event('touchend', { bubbles: true, cancelable: true }));
  } else {
    target.dispatchEvent(new MouseEvent('mousedown', at));
    target.dispatchEvent(new PointerEvent('pointerup', pointer));
    target.dispatchEvent(new MouseEvent('mouseup', at));
  }
  // A mouse click follows even a cancelled mousedown, so for a mouse the guard has to stop the
  // click itself.
  if (clicks) target.dispatchEvent(new MouseEvent('click', at));
  return clicks;
}

/** A tap on the middle of what lies at `box`. */
function tapOn(el: Element, pointerType: 'touch' | 'mouse') {
  const box = boxes.get(el)!;
  return tap(el, pointerType, box.x + box.width / 2, box.y + box.height / 2);
}

describe.each(['touch', 'mouse'] as const)('the second tap of a hurried %s double tap', (pointer) => {
  it('does not act on what came under the finger, and a tap after the window does', () => {
    const opener = button('删除订单');
    tap(opener, pointer);
    opener.remove();
    const confirm = button('确定');
    // 400 ms after the first release, still inside the 450 ms window, on a button the first press
    // never saw.
    vi.advanceTimersByTime(DOUBLE_TAP_MS - 50);
    tap(confirm, pointer);
    expect(taken).toEqual(['删除订单']);

    // Now 851 ms after the first release. A swallowed tap does not become the guard's last tap, so
    // it does not start the window again.
    vi.advanceTimersByTime(DOUBLE_TAP_MS + 1);
    tap(confirm, pointer);
    expect(taken).toEqual(['删除订单', '确定']);
  });

  it('leaves a control that stays in place, and a tap elsewhere, to act', () => {
    const plus = button('+');
    const tab = button('我的', { x: 180, y: 0, width: 40, height: 40 });
    tap(plus, pointer);
    vi.advanceTimersByTime(100);
    // The same control, still connected, may be pressed again at once; this is what keeps a
    // stepper quick.
    tap(plus, pointer);
    vi.advanceTimersByTime(100);
    // 190 px from the previous tap, far beyond the 24 px slop, so the open window does not matter.
    tap(tab, pointer, 200, 10);
    expect(taken).toEqual(['+', '+', '我的']);
  });

  // The first tap presses "购物车" 5 px from the edge it shares with "我的"; the second lands on
  // "我的", 5 px the other side, after whatever the first one did to it.
  const beside = { x: 40, y: 0, width: 40, height: 40 };
  it.each<
    [
      string,
      {
        readonly before?: (mine: HTMLButtonElement) => void;
        readonly after: (mine: HTMLButtonElement) => HTMLButtonElement;
        readonly taken: string[];
      },
    ]
  >([
    ['one that stood there as it was takes it', { after: (mine) => mine, taken: ['购物车', '我的'] }],
    [
      'one that moved there is let alone',
      {
        // Starting at x = 80 it is out of reach of the first press, whose samples go no further
        // right than 35 + 24 = 59, so it is missing from what that press saw.
        before: (mine) => boxes.set(mine, { ...beside, x: 80 }),
        after: (mine) => {
          boxes.set(mine, beside);
          return mine;
        },
        taken: ['购物车'],
      },
    ],
    [
      'one that says something else is let alone',
      {
        // The first press did see this button, but the recorded text no longer matches.
        after: (mine) => {
          mine.textContent = '删除';
          return mine;
        },
        taken: ['购物车'],
      },
    ],
    [
      'one that could not be pressed before is let alone',
      {
        before: (mine) => (mine.disabled = true),
        after: (mine) => {
          mine.disabled = false;
          return mine;
        },
        taken: ['购物车'],
      },
    ],
    [
      'one put in its place is let alone',
      {
        // Same text and same box, yet a different element: what stood around a press is looked up
        // by element, not by appearance.
        after: (mine) => {
          mine.remove();
          return button('我的', beside);
        },
        taken: ['购物车'],
      },
    ],
  ])('of the controls beside the first, %s', (_, { before, after, taken: expected }) => {
    const cart = button('购物车');
    const mine = button('我的', beside);
    before?.(mine);
    // The guard also samples 12 and 24 px to the right, at x = 47 and 59, and so records how "我的"
    // stands before `after` changes it.
    tap(cart, pointer, 35, 20);
    const now = after(mine);
    vi.advanceTimersByTime(150);
    // 10 px from the first press: within the slop, but over the shared edge at x = 40.
    tap(now, pointer, 45, 20);
    expect(taken).toEqual(expected);
  });

  // Where the screen comes in, and what kept it back until the first tap: nothing for one drawn anew.
  it.each<[string, () => HTMLElement, 'aria-hidden' | 'inert' | undefined]>([
    ['a route drawn on the stack', () => stack, undefined],
    ['a route shown again', () => stack, 'aria-hidden'],
    ['a route no longer covered', () => stack, 'inert'],
    ['a tab page shown', () => screen, 'aria-hidden'],
  ])(
    'takes no press anywhere on %s by the first tap, till the window is over',
    async (_, parent, keptBack) => {
      const arrived = document.createElement('div');
      if (keptBack) {
        arrived.setAttribute(keptBack, 'true');
        parent().prepend(arrived);
      }
      const entry = button('蜂蜜');
      const elsewhere = button('我的', { x: 300, y: 800, width: 80, height: 40 });
      const far = button('销量', { x: 100, y: 400, width: 90, height: 40 }, arrived);
      tap(entry, pointer);
      if (keptBack) arrived.removeAttribute(keptBack);
      else parent().appendChild(arrived);
      // Mutation observers report in a microtask; without this wait the screen would not yet be
      // shielded when the next press comes.
      await observed();
      vi.advanceTimersByTime(DOUBLE_TAP_MS - 50);
      // Pressed at (145, 420), nowhere near the first tap at (10, 10), so it is the screen and not
      // the spot that holds it back.
      tapOn(far, pointer);
      // This button is on the old screen and away from the first spot, so it acts even inside the
      // window.
      tapOn(elsewhere, pointer);
      expect(taken).toEqual(['蜂蜜', '我的']);

      // 850 ms after the first release; the timer started by that tap has lifted the shield at
      // 450.
      vi.advanceTimersByTime(DOUBLE_TAP_MS);
      tapOn(far, pointer);
      expect(taken).toEqual(['蜂蜜', '我的', '销量']);
    },
  );
});

it('lets a screen that came in during a drag take the next press', async () => {
  const row = button('row');
  const pointer = { bubbles: true, clientY: 10, pointerId: 1, isPrimary: true, pointerType: 'touch' };
  row.dispatchEvent(new PointerEvent('pointerdown', { ...pointer, clientX: 10 }));
  const route = document.createElement('div');
  stack.appendChild(route);
  const back = button('返回', { x: 200, y: 0, width: 40, height: 40 }, route);
  // The press is still down here, so the new route's shield belongs to the press being dragged.
  await observed();
  // Let go 190 px from where it came down: no tap, so the shield is lifted at once instead of
  // after the window.
  row.dispatchEvent(new PointerEvent('pointerup', { ...pointer, clientX: 200 }));
  vi.advanceTimersByTime(50);
  tapOn(back, 'touch');
  expect(taken).toEqual(['返回']);
});

// The first case ends where it began and is ruled out by its event type; the second ends as a
// pointerup, but 50 px away, over the 24 px slop.
it.each([
  ['taken over by the browser for a scroll', 'pointercancel', 10],
  ['dragged away', 'pointerup', 60],
])('counts a press %s as no tap', (_, end, endX) => {
  const row = button('row');
  const pointer = { bubbles: true, clientY: 10, pointerId: 1, isPrimary: true, pointerType: 'touch' };
  row.dispatchEvent(new PointerEvent('pointerdown', { ...pointer, clientX: 10 }));
  row.dispatchEvent(new PointerEvent(end, { ...pointer, clientX: endX }));
  row.remove();
  // Lies where the row was, so it would be swallowed 50 ms later had the first press counted as a
  // tap.
  const next = button('next');
  vi.advanceTimersByTime(50);
  tap(next, 'touch');
  expect(taken).toEqual(['next']);
});

it('takes a tap after typing as a tap of its own, on the spot or on a screen that came in', async () => {
  const add = button('添加');
  tap(add, 'touch');
  add.remove();
  const submit = button('提交');
  const route = document.createElement('div');
  stack.appendChild(route);
  const cancel = button('取消', { x: 300, y: 0, width: 40, height: 40 }, route);
  // Lets the route be shielded by the first tap first, so that the typing has a shield to lift.
  await observed();
  // Forgets the last tap and lifts its shield, which frees both the replaced button on the spot
  // and the one on the new route.
  document.body.dispatchEvent(new InputEvent('beforeinput', { bubbles: true, inputType: 'insertText' }));
  vi.advanceTimersByTime(50);
  tap(submit, 'touch');
  vi.advanceTimersByTime(50);
  tapOn(cancel, 'touch');
  expect(taken).toEqual(['添加', '提交', '取消']);
});
