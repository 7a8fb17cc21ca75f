/*
 * Opens the favourites and the browsing history through the page's test hook and checks what they
 * list. Removing a favourite is checked on screen and in the demo server's log. The tests share
 * one page, and the app is opened again before each of them.
 */
import { beforeAll, beforeEach, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, screenshot, settled, setUpJourney } from './support';

// The demo user's favourites and browsing history: the goods they show, removing one.

const journey = setUpJourney({ signedIn: true });
let page: Page;

beforeAll(() => {
  page = journey.phone.page;
});

beforeEach(() => openApp(page, journey.demo));

const push = (name: string) => page.evaluate((n) => window.__corvaneTest?.push(n, {}), name);
const toast = (text: string) => page.getByTestId('toast-host').getByText(text);

it('shows the favourites, and a tap on a heart lets one go on the server too', async () => {
  await push('page/collect');
  const screen = page.getByTestId('collect-page');
  await expect.poll(() => screen.getByTestId('goods-cell').count()).toBe(2);
  await settled(page);
  await screenshot(page, 'collect_list');
  // The first of two hearts; the count below has to drop to one without the page being opened
  // again.
  await screen.getByTestId('collect-heart').first().click();
  await toast('已取消收藏').waitFor();
  await expect.poll(() => screen.getByTestId('goods-cell').count()).toBe(1);
  // Picked by method from the whole log, so a second removal or one of another goods id would show
  // in the list.
  const removals = (await journey.demo.requests()).filter((r) => r.method === 'DELETE');
  expect(removals.map((r) => r.path)).toEqual(['customer/favorite/1']);
});

it('shows the empty favourites with its way back to shopping', async () => {
  // Seeded before the page is pushed, so its first load already finds nothing.
  await journey.demo.seed('noFavourites');
  await push('page/collect');
  await page.getByText('暂时还没有收藏任何宝贝').waitFor();
  await page.getByText('去逛逛').click();
  await expect.poll(() => page.evaluate(() => window.__corvaneTest?.routes())).toEqual(['page/main']);
});

it('shows the history in its groups, each label pinned while its group scrolls', async () => {
  await push('page/browse');
  const screen = page.getByTestId('browse-page');
  await expect
    .poll(() => screen.getByTestId('browse-time').allTextContents())
    .toEqual(['今天', '昨天', '2026-12-20']);
  expect(await screen.getByTestId('goods-cell').count()).toBe(9);
  await settled(page);
  await screenshot(page, 'browse_list');
  // Scrolled into its group, the label stays pinned under the title bar.
  const label = screen.getByTestId('browse-time').first();
  // Measured before scrolling, as the position the label has to keep.
  const pinnedAt = (await label.boundingBox())?.y;
  // The wheel acts on what lies under the pointer, so it is moved over the list first.
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 300);
  await expect
    .poll(async () => (await screen.getByTestId('goods-cell').first().boundingBox())?.y)
    .toBeLessThan(0);
  // Precision 0 allows a difference below half a pixel. A label that is no longer laid out has no
  // box and fails.
  expect((await label.boundingBox())?.y).toBeCloseTo(pinnedAt ?? -1, 0);
  await screenshot(page, 'browse_pinned');
});
