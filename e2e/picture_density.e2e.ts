import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { PHONE, seedPreferences, setUpJourney, untilMainPage } from './support';

// Packaged pictures come in one file per screen density: an image picks its own, and so do a
// CSS background (the cart's stepper), a mask (a tinted picture) and a picture loaded ahead (the
// user centre's header). A 2x phone never fetches a 3x file, nor a 3x phone a 2x one.

const journey = setUpJourney();

/** The packaged PNG pictures shown as images (the splash is SVG), by the file each one drew. */
const shownFiles = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLImageElement>('img[data-asset]')]
      .filter((img) => img.complete && img.naturalWidth > 0)
      .map((img) => new URL(img.currentSrc).pathname)
      .filter((path) => path.endsWith('.png')),
  );

it.each([
  [2, /^(?!.*@3x)/],
  [3, /@3x\.png$/],
])('a %sx phone fetches the pictures of its density alone', async (density, ofDensity) => {
  const { token, user } = await journey.demo.seed<{ token: string; user: object }>('signedIn');
  await journey.demo.seed('cartTwoShops');
  const context = await journey.phone.browser.newContext({ ...PHONE, deviceScaleFactor: density });
  try {
    await seedPreferences(context, { keyAgree: true, keyToken: token, keyUser: user });
    const page = await context.newPage();
    const fetched = new Set<string>();
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.startsWith('/assets/images/') && path.endsWith('.png')) fetched.add(path);
    });
    const fetchedOf = (name: string) => [...fetched].filter((path) => path.includes(`/${name}`));

    await page.goto(journey.demo.url);
    await untilMainPage(page);
    await page.getByTestId('home-page').getByTestId('goods-item').first().waitFor();
    await page.getByTestId('bottom-bar-item-3').tap();
    await page.getByTestId('cart-page').getByTestId('cart-stepper').first().waitFor();
    await expect.poll(() => fetchedOf('decrease_disable').length).toBe(1); // the stepper's background
    await expect.poll(() => fetchedOf('common/arrow_small').length).toBe(1); // a tinted mask
    await expect.poll(() => fetchedOf('normal_black_mine').length).toBe(1); // loaded ahead

    const shown = await shownFiles(page);
    expect(shown.length).toBeGreaterThan(5);
    expect(shown.filter((path) => !ofDensity.test(path))).toEqual([]);
    expect([...fetched].filter((path) => !ofDensity.test(path))).toEqual([]);
  } finally {
    await context.close();
  }
});
