import { beforeAll, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seedPreferences, setUpJourney } from './support';

// A screen that narrows while the app runs is drawn as if it had started at the new width:
// sizes in design units follow, on the tab in view and on the tabs kept alive out of view.

const journey = setUpJourney();
let page: Page;

beforeAll(async () => {
  await seedPreferences(journey.phone.context, { keyAgree: true });
  page = journey.phone.page;
});

/** Width x height of the first element of each test id. */
const sizes = (ids: readonly string[]) =>
  page.evaluate((wanted) => {
    const out: Record<string, string> = {};
    for (const id of wanted) {
      const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      out[id] = box ? `${Math.round(box.width)}x${Math.round(box.height)}` : 'none';
    }
    return out;
  }, ids);

async function openTab(tab: number, ready: string): Promise<void> {
  await page.getByTestId(`bottom-bar-item-${tab}`).click();
  await page.getByTestId(ready).first().waitFor();
}

const HOME = ['home-header', 'icon-button', 'image-button', 'goods-item', 'bottom-bar-item-0'];
const FEED = ['community-card', 'community-card-cover', 'community-card-content'];

it('after 390 -> 320 px the home page and the feed measure as a fresh start at 320 px', async () => {
  await page.setViewportSize({ width: 320, height: 844 });
  await page.goto(journey.demo.url);
  await openTab(0, 'goods-item');
  const home = await sizes(HOME);
  await openTab(2, 'community-card');
  const feed = await sizes(FEED);

  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(journey.demo.url);
  await openTab(0, 'goods-item');
  await openTab(2, 'community-card');
  await openTab(0, 'goods-item');
  // The feed is out of view while the screen narrows.
  await page.setViewportSize({ width: 320, height: 844 });
  await expect.poll(() => sizes(HOME)).toEqual(home);
  await openTab(2, 'community-card');
  await expect.poll(() => sizes(FEED)).toEqual(feed);
});
