/*
 * Drives the demo app through two deletions, an address and the goods of a cart, and confirms each
 * with two taps in quick succession. Each test waits for the list to show the result and for the
 * box to leave the DOM, and only then counts the DELETE requests in the demo's log and compares
 * the open routes. One page serves both tests, and openApp runs on it before each.
 */
import { beforeAll, beforeEach, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, settled, setUpJourney, tapTwice } from './support';

// A second tap that lands while a box or sheet is on its way out answers nothing and reaches
// nothing beneath it.

const journey = setUpJourney({ signedIn: true });
let page: Page;

beforeAll(() => {
  page = journey.phone.page;
});

beforeEach(() => openApp(page, journey.demo));

const routes = () => page.evaluate(() => window.__corvaneTest?.routes() ?? []);
const deletes = async (path: RegExp) =>
  (await journey.demo.requests()).filter((r) => r.method === 'DELETE' && path.test(r.path)).length;
const dialogGone = () => page.getByTestId('warning-dialog').waitFor({ state: 'detached' });

it.each([80, 120])(
  '"确定" tapped twice %i ms apart deletes the address once and closes one screen',
  async (gap) => {
    await page.getByTestId('bottom-bar-item-4').click();
    await page.getByTestId('mine-service-address').click();
    const list = page.getByTestId('address-list-page');
    await expect.poll(() => list.getByTestId('address-item').count()).toBe(2);
    await list.getByTestId('address-item').first().getByTestId('address-item-edit').click();
    await page.getByTestId('address-edit-page').getByTestId('actionName').click();

    // A box still coming in takes no tap.
    await settled(page);
    await tapTwice(page.getByTestId('warning-dialog-confirm'), gap);
    await expect.poll(() => list.getByTestId('address-item').count()).toBe(1);
    await dialogGone();
    expect(await deletes(/^customer\/address\/\d+$/)).toBe(1);
    // If the second tap had closed a screen as well, the address list would be gone and only
    // page/main would be left.
    expect(await routes()).toEqual(['page/main', 'page/addressList']);
  },
);

it('"确定" of the cart\'s delete box tapped twice sends one delete', async () => {
  await journey.demo.seed('cartTwoShops');
  // The app was opened by beforeEach before this seed, so it is opened again with the seeded cart
  // in place.
  await openApp(page, journey.demo);
  await page.getByTestId('bottom-bar-item-3').click();
  const cart = page.getByTestId('cart-page');
  await cart.getByTestId('cart-goods-row').first().waitFor();
  await cart.getByTestId('actionName').click();

  // A box still coming in takes no tap.
  await settled(page);
  await tapTwice(page.getByTestId('warning-dialog-confirm'), 100);
  await cart.getByText('购物车暂时还没有宝贝').waitFor();
  await dialogGone();
  expect(await deletes(/^cart$/)).toBe(1);
  expect(await routes()).toEqual(['page/main']);
});
