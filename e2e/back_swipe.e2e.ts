/*
 * Plays a finger on the screen with raw touch events sent over a DevTools session, and reads the
 * effect from the layers' computed styles and the route stack. Every test gets its own browser
 * context, page and session, with the consent preference stored before the first load so that the
 * app goes on to the main page. A test opens a screen, drags from the left edge or elsewhere, and
 * then checks the top layer's offset, the visibility of the main layer and the routes.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import { PHONE, screenshot, seedPreferences, setUpJourney, untilMainPage } from './support';

// The back swipe from the left edge: the top screen follows the finger with the one beneath
// showing; a full swipe goes back, a short one springs back, a guarded screen stays.

const journey = setUpJourney();
let context: BrowserContext;
let page: Page;
let cdp: CDPSession;

beforeEach(async () => {
  context = await journey.phone.browser.newContext(PHONE);
  await seedPreferences(context, { keyAgree: true });
  page = await context.newPage();
  await page.goto(journey.demo.url);
  await untilMainPage(page);
  cdp = await context.newCDPSession(page);
});

// The optional call keeps a failure to create the context from being followed by a second error
// here.
afterEach(async () => {
  await context?.close();
});

const routes = () => page.evaluate(() => window.__corvaneTest?.routes() ?? []);
const Y = 420;
/**
 * The protocol wants an empty list of points when the finger lifts, so x is ignored for touchEnd.
 */
const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
  cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: Y }] });

/** Opens a screen and waits until it has fully come in. */
async function open(name: string, args?: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    ([n, a]) => window.__corvaneTest!.push(n as string, a as Record<string, unknown>),
    [name, args],
  );
  await page.locator(`.nav-layer.nav-active[data-route="${name}"]`).waitFor();
}

/** A finger from the edge to `to`, at an unhurried pace, still for a moment before it lifts. */
async function drag(to: number, lift = true): Promise<void> {
  await touch('touchStart', 4);
  for (let x = 14; x <= to; x += 12) {
    await touch('touchMove', x);
    await page.waitForTimeout(30);
  }
  await touch('touchMove', to);
  await page.waitForTimeout(150);
  if (lift) await touch('touchEnd', to);
}

const layer = (name: string) => page.locator(`.nav-layer[data-route="${name}"]`);
/**
 * m41 is the horizontal shift in pixels; a layer without a transform gives the identity matrix,
 * hence 0.
 */
const offsetOf = (name: string) =>
  layer(name)
    .locator(':scope > .nav-content')
    .evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).m41);
const mainShows = () => layer('page/main').evaluate((el) => getComputedStyle(el).visibility);

it('follows the finger, and a full swipe goes back', async () => {
  await open('page/aboutUs');
  expect(await mainShows()).toBe('hidden');

  await drag(240, false);
  // The finger went from 4 to 240, so the content should have moved 236. Precision -1 allows a
  // difference of less than 5.
  expect(await offsetOf('page/aboutUs')).toBeCloseTo(236, -1);
  expect(await mainShows()).toBe('visible');
  await screenshot(page, 'back-swipe-halfway');

  await touch('touchEnd', 240);
  await layer('page/aboutUs').waitFor({ state: 'detached' });
  expect(await routes()).toEqual(['page/main']);
  expect(await mainShows()).toBe('visible');
});

it('a short swipe springs back, and the screen beneath is covered again', async () => {
  await open('page/aboutUs');
  await drag(110);
  await expect.poll(() => offsetOf('page/aboutUs')).toBe(0);
  expect(await routes()).toEqual(['page/main', 'page/aboutUs']);
  await expect.poll(mainShows).toBe('hidden');

  // Still swipeable afterwards.
  await drag(300);
  await layer('page/aboutUs').waitFor({ state: 'detached' });
  expect(await routes()).toEqual(['page/main']);
});

it('a screen whose guard refuses the back button refuses the swipe too', async () => {
  await open('page/orderSuccess', { buyVip: false });
  // The same distance that takes an unguarded screen away in the test above.
  await drag(300);
  await expect.poll(() => offsetOf('page/orderSuccess')).toBe(0);
  expect(await routes()).toEqual(['page/main', 'page/orderSuccess']);
  await expect.poll(mainShows).toBe('hidden');
});

it('a touch away from the edge only scrolls the screen', async () => {
  await open('page/aboutUs');
  // Travels 240 pixels, slightly more than the full swipe in the first test, so only the starting
  // point can explain why the screen stays.
  await touch('touchStart', 120);
  for (let x = 130; x <= 360; x += 20) await touch('touchMove', x);
  await touch('touchEnd', 360);
  expect(await offsetOf('page/aboutUs')).toBe(0);
  expect(await routes()).toEqual(['page/main', 'page/aboutUs']);
});
