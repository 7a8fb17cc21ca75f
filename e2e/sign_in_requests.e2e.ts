/*
 * Counts the GET requests that a sign-in, or a pushed user centre, causes. Each test gets its own
 * browser context with consent but no sign-in, opens a tab, signs in with a code and waits until
 * the replies are in before it counts. Counting earlier could miss a late duplicate, which is what
 * these tests are meant to catch.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import {
  PHONE,
  seedPreferences,
  settled,
  setUpJourney,
  signInWithCode,
  trackRequests,
  untilAnswered,
  untilMainPage,
} from './support';

// A sign-in asks the server for what the screen beneath shows once: the cart, or the user
// centre's record and counters; so does a user centre pushed over the main page.

const journey = setUpJourney();
let context: BrowserContext;
let page: Page;
let inFlight: () => number;

beforeEach(async () => {
  context = await journey.phone.browser.newContext(PHONE);
  await seedPreferences(context, { keyAgree: true });
  page = await context.newPage();
  // Attached before goto, so that requests of the start are tracked from the first one.
  inFlight = trackRequests(page);
  await page.goto(journey.demo.url);
  await untilMainPage(page);
});

afterEach(async () => {
  // The context is undefined if its creation failed in the first test.
  await context?.close();
});

const routes = () => page.evaluate(() => window.__corvaneTest?.routes() ?? []);
const tab = (index: number) => page.getByTestId(`bottom-bar-item-${index}`).click();
/**
 * Other methods on the same path are left out of the count.
 */
const sent = async (path: string) =>
  (await journey.demo.requests(path)).filter((entry) => entry.method === 'GET').length;

/** On the sign-in page; back on the main page, every reply in. */
async function signIn(): Promise<void> {
  await signInWithCode(page, '13800138000');
  await expect.poll(routes).toEqual(['page/main']);
  // Being back on the main page is not enough: replies may still be under way then.
  await untilAnswered(page, inFlight);
}

it('from the cart: one "cart" for the customer who signed in', async () => {
  await journey.demo.seed('cartTwoShops');
  await tab(3);
  await page.getByTestId('cart-login').click();
  await signIn();
  await expect.poll(() => page.getByTestId('cart-page').getByTestId('cart-goods-row').count()).toBe(2);
  expect(await sent('cart')).toBe(1);
  expect(await sent('customer/customerInfo')).toBe(1);
});

it('from the user centre: one record and one "stat"', async () => {
  await tab(4);
  await page.getByTestId('mine-user-row').click();
  await signIn();
  await expect.poll(() => page.getByTestId('mine-user-name').textContent()).toBe('演示用户');
  await expect
    .poll(() => page.getByTestId('mine-counter-numberOfBrowse').getByTestId('counter-value').textContent())
    .toBe('9');
  expect(await sent('customer/customerInfo')).toBe(1);
  expect(await sent('stat')).toBe(1);
});

it('the user centre pushed by a click URL asks for the record and "stat" once, as the tab does', async () => {
  await tab(4);
  await page.getByTestId('mine-user-row').click();
  await signIn();
  // The sign-in has already asked for both, so these counts are the baseline; the push must add
  // exactly one to each.
  const [records, stats] = [await sent('customer/customerInfo'), await sent('stat')];

  await page.evaluate(() => window.__corvaneTest?.push('page/mine', {}));
  await expect.poll(routes).toEqual(['page/main', 'page/mine']);
  await settled(page);
  // Comes after the screen has settled, since a count of 0 taken right after the push could simply
  // precede the requests.
  await expect.poll(inFlight).toBe(0);
  expect(await sent('customer/customerInfo')).toBe(records + 1);
  expect(await sent('stat')).toBe(stats + 1);
});
