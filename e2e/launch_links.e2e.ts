import { beforeEach, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { screenshot, seedPreferences, setUpJourney, untilMainPage, type Demo } from './support';

// Links of the app's scheme that start it or reach it while it runs: a link the app can't read
// costs only itself, a goods link whose id is none opens the goods detail's error, and the link
// that opened the app survives a slow start.

const journey = setUpJourney({ contextPerJourney: true });
let demo: Demo;
let context: BrowserContext;
let page: Page;
beforeEach(() => void ({ demo, context, page } = journey));

const routes = () => page.evaluate(() => window.__corvaneTest?.routes() ?? []);
const goodsLink = (id: string) => `halventcorvane://goodsdetail?id=${id}`;
/** What the link stream delivers while the app runs. */
const sendLink = (link: string) => page.evaluate((l) => window.__corvaneTest!.link(l), link);
const back = () => page.evaluate(() => window.__corvaneTest!.back());

/** Starts the app cold, as the platform does for a link; `linkDelay` slows the launch link's answer. */
async function launch(link: string, { signedIn = false, linkDelay = 0 } = {}): Promise<void> {
  const session = signedIn ? await demo.seed<{ token: string; user: object }>('signedIn') : undefined;
  await seedPreferences(context, {
    keyAgree: true,
    ...(session && { keyToken: session.token, keyUser: session.user }),
  });
  const query = new URLSearchParams({ link });
  if (linkDelay > 0) query.set('linkDelay', String(linkDelay));
  await page.goto(`${demo.url}?${query}`);
  await untilMainPage(page);
}

/** The goods detail for an id that is none: its own error, asked of the server with none. */
async function goodsErrorShown(): Promise<void> {
  await page.getByTestId('goods-detail-error').waitFor();
  await expect.poll(routes).toEqual(['page/main', 'page/goodsDetail']);
  const asked = await demo.requests('products/productDetail');
  expect(asked.map((request) => request.query.productId)).toEqual(['-1']);
}

/** Every script the page has fetched, by its text, to see which modules have come. */
function watchScripts(): string[] {
  const scripts: string[] = [];
  page.on('response', (response) => {
    if (response.url().endsWith('.js')) void response.text().then((text) => scripts.push(text));
  });
  return scripts;
}

it('a launch link with a malformed escape: every start step still runs, and later links open', async () => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  const scripts = watchScripts();
  await launch(goodsLink('3%ZZ'), { signedIn: true });

  // The id reads as absent: the goods detail opens on its error.
  await goodsErrorShown();
  await screenshot(page, 'launch-link-malformed');
  // The session is restored, the update question asked, the tabs' modules load unvisited.
  await expect.poll(async () => (await demo.requests('customer/customerInfo')).length).toBe(1);
  await expect.poll(async () => (await demo.requests('updateInfo')).length).toBe(1);
  // They load while the main thread is idle, from a second after the main page shows.
  await expect
    .poll(() => scripts.some((text) => /"data-testid":.mine-page./.test(text)), { timeout: 10_000 })
    .toBe(true);

  // Later links are listened to: one as malformed opens the same error, a good one its goods.
  await back();
  await sendLink(goodsLink('%E5%A5'));
  await page.getByTestId('goods-detail-error').waitFor();
  await back();
  await sendLink(goodsLink('1'));
  await page.getByTestId('goods-name').waitFor();
  expect(await demo.requests('products/productDetail')).toHaveLength(3);
  await back();
  await page.getByTestId('bottom-bar-item-4').click();
  await page.getByTestId('mine-user-name').getByText('演示用户').waitFor();
  expect(errors.filter((text) => text.includes('URI malformed'))).toEqual([]);
});

it.each([
  ['not a decimal integer', 'abc'],
  ['a fraction', '1.5'],
  ['beyond the 64-bit range', '99999999999999999999'],
  ['absent', ''],
])('a goods link whose id is %s opens the goods detail on its error', async (_, id) => {
  await launch(id === '' ? 'halventcorvane://goodsdetail' : goodsLink(id));
  await goodsErrorShown();
  await page.getByTestId('goods-detail-error').getByText('商品加载失败').waitFor();
  await screenshot(page, 'launch-link-no-id');

  // The same from the link stream while the app runs.
  await back();
  await sendLink(goodsLink(id));
  await page.getByTestId('goods-detail-error').waitFor();
  await expect.poll(routes).toEqual(['page/main', 'page/goodsDetail']);
});

it('a launch link that answers after the splash second ends still opens', async () => {
  // The link kit answers 990 ms after it is asked; it is asked only after the splash screen's
  // first frame, so the answer comes after index.html's painted second has run out.
  await launch(goodsLink('1'), { linkDelay: 990 });
  await page.getByTestId('goods-name').waitFor();
  await expect.poll(routes).toEqual(['page/main', 'page/goodsDetail']);
  const asked = await demo.requests('products/productDetail');
  expect(asked.map((request) => request.query.productId)).toEqual(['1']);
  await screenshot(page, 'launch-link-slow');
});
