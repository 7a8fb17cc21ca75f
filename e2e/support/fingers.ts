import type { BrowserContext, Locator, Page } from 'playwright-core';
import { DOUBLE_TAP_MS } from '../../src/router/tap_guard';
import { settled } from './still';

declare global {
  interface Window {
    /** When each primary press and release reached the page (`timePresses`). */
    __pressTimes?: Array<{ readonly type: string; readonly at: number }>;
  }
}

export type Pointer = 'touch' | 'mouse';

export interface Spot {
  readonly x: number;
  readonly y: number;
}

/**
 * A finger's pause before it taps what its last tap brought (the sheet's button over the one that
 * opened it, the next row, a screen that came in): a tap sooner is the second half of a double
 * tap, which the client lets do nothing. Playwright's own taps wait for an arrived screen's shield.
 */
export const waitOutDoubleTap = (page: Page): Promise<void> => page.waitForTimeout(DOUBLE_TAP_MS);

/**
 * Two taps on the middle of `target` (or at `at` from its top left corner), `gapMs` apart, as a
 * hurried finger makes them.
 */
export async function tapTwice(target: Locator, gapMs: number, at?: { x: number; y: number }): Promise<void> {
  const page = target.page();
  const box = (await target.boundingBox())!;
  const x = box.x + (at?.x ?? box.width / 2);
  const y = box.y + (at?.y ?? box.height / 2);
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(gapMs);
  await page.touchscreen.tap(x, y);
}

/**
 * From the next page load on, the page notes when each press and release reaches it, ahead of the
 * app's own listeners (which may swallow one), so that a journey reads the gap between two taps
 * as the page saw it.
 */
export async function timePresses(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const times: Array<{ type: string; at: number }> = [];
    window.__pressTimes = times;
    const note = (event: PointerEvent) => {
      if (event.isPrimary) times.push({ type: event.type, at: event.timeStamp });
    };
    addEventListener('pointerdown', note, { capture: true });
    addEventListener('pointerup', note, { capture: true });
  });
}

/** A tap at `spot` by a finger or the mouse, with nothing waited for. */
async function tapAt(page: Page, pointer: Pointer, spot: Spot): Promise<void> {
  if (pointer === 'touch') await page.touchscreen.tap(spot.x, spot.y);
  else await page.mouse.click(spot.x, spot.y);
}

/**
 * A tap at `first`, then `gapMs` later one at `second`, as a hurried finger or mouse makes them
 * (the page needs `timePresses`). Gives the time from the first tap's release to the second's
 * press, measured in the page.
 */
export async function tapThenTap(
  page: Page,
  pointer: Pointer,
  first: Spot,
  second: Spot,
  gapMs: number,
): Promise<number> {
  await page.evaluate(() => window.__pressTimes?.splice(0));
  await tapAt(page, pointer, first);
  await page.waitForTimeout(gapMs);
  await tapAt(page, pointer, second);
  const times = await page.evaluate(() => window.__pressTimes ?? []);
  const released = times.find((t) => t.type === 'pointerup');
  const pressed = times.filter((t) => t.type === 'pointerdown')[1];
  if (!released || !pressed) throw new Error(`two taps were not seen: ${JSON.stringify(times)}`);
  return pressed.at - released.at;
}

/** The middle of `target` on the screen. */
export async function middleOf(target: Locator): Promise<Spot> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Scrolls the list holding `target` until the target's middle is `y` from the top of the screen. */
export async function scrollMiddleTo(target: Locator, y: number): Promise<void> {
  await target.evaluate((el, at) => {
    const box = el.getBoundingClientRect();
    let list = el.parentElement;
    while (list && list.scrollHeight <= list.clientHeight) list = list.parentElement;
    list?.scrollBy(0, box.top + box.height / 2 - at);
  }, y);
}

/**
 * A finger held on `target` until the long press has brought up `shows` (without one, for as
 * long as a long press takes), then lifted.
 */
export async function touchHold(target: Locator, shows?: Locator): Promise<void> {
  const page = target.page();
  // To the middle: the bottom bar covers the lowest part of the screen.
  await target.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  // A screen a tap just brought takes no press yet.
  await settled(page);
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to press');
  const point = { x: box.x + 20, y: box.y + 10 };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  if (shows) await shows.waitFor();
  else await page.waitForTimeout(800);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A finger holds on `target`, then drags it 200 px to the left at a finger's pace. */
export async function swipeLeft(target: Locator): Promise<void> {
  const page = target.page();
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  const start = box.x + box.width * 0.8;
  await touch('touchStart', start);
  for (let dx = 10; dx <= 200; dx += 10) {
    await touch('touchMove', start - dx);
    // A finger's pace: one step a frame.
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', start - 200);
  await cdp.detach();
}

/**
 * A finger pulling up on `target` from its lower part at a finger's pace, held still before it
 * lifts so that nothing glides on: a pull-up at the end of a list.
 */
export async function pullUp(target: Locator): Promise<void> {
  const page = target.page();
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to pull');
  const x = box.x + box.width / 2;
  const y = box.y + box.height * 0.6;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', up = 0) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: y - up }],
    });
  await touch('touchStart');
  for (let up = 20; up <= 60; up += 20) {
    await page.waitForTimeout(16);
    await touch('touchMove', up);
  }
  await page.waitForTimeout(300);
  await touch('touchEnd');
  await cdp.detach();
}

/** Brings a list to its end: scrolled there, or, when it is there already, pulled up. */
export async function reachEnd(list: Locator): Promise<void> {
  const scrolled = await list.evaluate((el) => {
    const room = el.scrollHeight - el.clientHeight - el.scrollTop;
    if (room > 40) el.scrollTop = el.scrollHeight;
    return room > 40;
  });
  if (!scrolled) await pullUp(list);
}
