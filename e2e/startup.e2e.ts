import { beforeEach, expect, it } from 'vitest';
import type { BrowserContext, Page, Route } from 'playwright-core';
import { PHONE, screenshot, seedPreferences, setUpJourney, type Demo, type Phone } from './support';

// The start: the splash index.html paints, the splash screen over it, and what a returning
// user's home page has asked for by the time the main page shows.

const journey = setUpJourney({ contextPerJourney: true });
let demo: Demo;
let context: BrowserContext;
let page: Page;
let phone: Phone;
beforeEach(() => void ({ demo, context, page, phone } = journey));

/** How many pixels of two screenshots of the same size differ. */
function differingPixels(on: Page, a: Buffer, b: Buffer): Promise<number> {
  return on.evaluate(
    async ([first, second]) => {
      const pixels = async (base64: string) => {
        const image = new Image();
        image.src = `data:image/png;base64,${base64}`;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.naturalWidth;
        canvas.height = image.naturalHeight;
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0);
        return context.getImageData(0, 0, canvas.width, canvas.height).data;
      };
      const [x, y] = await Promise.all([pixels(first), pixels(second)]);
      if (x.length !== y.length) return Number.POSITIVE_INFINITY;
      let differing = 0;
      for (let i = 0; i < x.length; i += 4) {
        if (x[i] !== y[i] || x[i + 1] !== y[i + 1] || x[i + 2] !== y[i + 2] || x[i + 3] !== y[i + 3])
          differing++;
      }
      return differing;
    },
    [a.toString('base64'), b.toString('base64')] as const,
  );
}

/** When the main page first showed, on the page's clock, once it has. */
async function watchMainPage(): Promise<void> {
  await context.addInitScript(() => {
    // Shown: drawn and no longer waiting out of sight for the splash to hand over.
    const seen = () => {
      const main = document.querySelector('[data-testid="main-page"]');
      if (main && !main.closest('.nav-prepared'))
        (window as { mainShownAt?: number }).mainShownAt = performance.now();
      else requestAnimationFrame(seen);
    };
    requestAnimationFrame(seen);
  });
}

/** When the page asked for an API path first, on the page's clock. */
const askedAt = (path: string) =>
  page.evaluate(
    (name) =>
      performance
        .getEntriesByType('resource')
        .find((entry) => new URL(entry.name).pathname === `/app/${name}`)?.startTime,
    path,
  );

it('index.html paints the splash before any script, and the splash screen takes over pixel for pixel', async () => {
  const scriptless = await phone.browser.newContext({ ...PHONE, javaScriptEnabled: false });
  try {
    const still = await scriptless.newPage();
    await still.goto(demo.url, { waitUntil: 'load' });
    const painted = await still.screenshot();

    // The clock moves only as the journey lets it, a few frames at a time and never a second,
    // so the splash screen comes and stays, and never hands over.
    await context.clock.install();
    await context.clock.pauseAt(Date.now() + 60_000);
    await page.goto(demo.url);
    await expect
      .poll(async () => {
        await page.clock.runFor(20);
        return page.locator('#boot-splash').count();
      })
      .toBe(0);
    await page.getByTestId('splash-page').locator('img').waitFor();
    const drawn = await page.screenshot();

    expect(await differingPixels(page, painted, drawn)).toBe(0);
  } finally {
    await scriptless.close();
  }
});

it("a returning user's home asks for its layout and first goods during the splash, once each", async () => {
  await watchMainPage();
  await seedPreferences(context, { keyAgree: true });
  await page.goto(demo.url);
  const home = page.getByTestId('home-page');
  await home.getByTestId('home-header').waitFor();
  await expect.poll(() => home.getByTestId('goods-item').count()).toBe(20);

  const mainShownAt = await page.evaluate(() => (window as { mainShownAt?: number }).mainShownAt);
  expect(await askedAt('homeInfo')).toBeLessThan(mainShownAt!);
  expect(await askedAt('products/suggested')).toBeLessThan(mainShownAt!);
  expect(await demo.requests('homeInfo')).toHaveLength(1);
  expect((await demo.requests('products/suggested')).map((r) => r.query.currentPage)).toEqual(['1']);
});

it('a first start asks for nothing of the home page until consent opens it', async () => {
  await page.goto(demo.url);
  await page.getByTestId('privacy-page').waitFor();
  expect(await demo.requests('homeInfo')).toHaveLength(0);
  expect(await demo.requests('products/suggested')).toHaveLength(0);

  await page.getByTestId('privacy-agree').click();
  const home = page.getByTestId('home-page');
  await home.getByTestId('home-header').waitFor();
  await expect.poll(() => home.getByTestId('goods-item').count()).toBe(20);
  expect(await demo.requests('homeInfo')).toHaveLength(1);
});

it("a start whose code can't load shows a screen's load failure, and its 重试 starts the client once the network is back", async () => {
  // What a screen whose code can't come shows: the splash screen's, as the first route.
  const cutScreens = (route: Route) => route.abort('internetdisconnected');
  await page.route('**/assets/page-*.js', cutScreens);
  await page.goto(demo.url);
  await page.getByTestId('route-failure').waitFor();
  const screenFailed = await page.screenshot();
  await page.unroute('**/assets/page-*.js', cutScreens);

  const html = await (await fetch(demo.url)).text();
  const entry = /<script type="module"[^>]* src="([^"]+)"/.exec(html)?.[1];
  expect(entry).toBeDefined();
  // The network goes once the entry has come: nothing else of the build arrives.
  const cut = (route: Route) =>
    new URL(route.request().url()).pathname === entry
      ? route.continue()
      : route.abort('internetdisconnected');
  await page.route('**/assets/**', cut);
  await page.goto(demo.url);
  const failure = page.getByTestId('route-failure');
  await failure.waitFor();
  expect(await failure.innerText()).toMatch(/^页面加载失败\s+重试$/);
  expect(await page.locator('#boot-splash').count()).toBe(0);
  await screenshot(page, 'start-failed');
  expect(await differingPixels(page, screenFailed, await page.screenshot())).toBe(0);

  // 重试 while the page itself can't be fetched keeps the message, not the browser's error page.
  const isPage = (url: URL) => url.pathname === '/';
  let probed!: () => void;
  const probe = new Promise<void>((resolve) => (probed = resolve));
  const cutPage = async (route: Route) => {
    await route.abort('internetdisconnected');
    probed();
  };
  await page.route(isPage, cutPage);
  await failure.getByTestId('route-retry').click();
  await probe;
  await page.unroute(isPage, cutPage);
  expect(await failure.innerText()).toMatch(/^页面加载失败\s+重试$/);

  await page.unroute('**/assets/**', cut);
  await failure.getByTestId('route-retry').click();
  await page.getByTestId('privacy-page').waitFor();
  expect(await page.getByTestId('route-failure').count()).toBe(0);
});
