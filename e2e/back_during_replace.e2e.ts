import { beforeEach, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { seedPreferences, settled, setUpJourney, type Demo } from './support';

// A back press while a screen fades in over the one it replaces: the replaced screen is never
// left alone; the back waits for the fade and the arriving screen's own rules answer it.

const journey = setUpJourney({ contextPerJourney: true });
let demo: Demo;
let context: BrowserContext;
let page: Page;
beforeEach(() => void ({ demo, context, page } = journey));

const routes = () => page.evaluate(() => window.__corvaneTest?.routes() ?? []);

/** Presses back once, in the first frame of the first fade that replaces a screen. */
async function backDuringFirstReplace(): Promise<void> {
  await context.addInitScript(() => {
    const watch = () => {
      const hooks = window.__corvaneTest;
      const arriving = document.querySelector('.nav-fade.nav-entering');
      if (hooks && arriving && hooks.routes().length === 2) {
        (window as { pressedOver?: string[] }).pressedOver = hooks.routes();
        void hooks.back();
      } else requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  });
}

it.each([
  ['a returning user', true, 'page/main', 'main-page'],
  ['a first start', false, 'page/privacy', 'privacy-page'],
])(
  "back during the splash's hand-over (%s) leaves the arriving screen",
  async (_, agreed, arrives, testId) => {
    if (agreed) await seedPreferences(context, { keyAgree: true });
    await backDuringFirstReplace();
    await page.goto(demo.url);
    // The hand-over comes after the splash's second, which may outlast the poll's own second.
    await expect
      .poll(() => page.evaluate(() => (window as { pressedOver?: string[] }).pressedOver), { timeout: 5000 })
      .toEqual(['page/splash', arrives]);
    await page.getByTestId(testId).waitFor();
    await settled(page);
    expect(await routes()).toEqual([arrives]);
    expect(await page.getByTestId('splash-page').count()).toBe(0);
    await expect(page.getByTestId(testId).isVisible()).resolves.toBe(true);
    expect(journey.phone.pageErrors).toEqual([]);
  },
);
