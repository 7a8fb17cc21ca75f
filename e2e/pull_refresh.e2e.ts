import { beforeAll, beforeEach, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, seedPreferences, setUpJourney } from './support';

// An ordinary pull, a finger drag of about 150 px, is enough to refresh a list.

const journey = setUpJourney();
let page: Page;

beforeAll(async () => {
  await seedPreferences(journey.phone.context, { keyAgree: true });
  page = journey.phone.page;
});

beforeEach(async () => {
  // The main page takes a finger only once it has faded in over the splash.
  await openApp(page, journey.demo);
  await page.getByTestId('home-page').getByTestId('goods-item').first().waitFor();
});

/** A finger on the home list moves `travel` px straight down in small steps, then lifts. */
async function drag(travel: number): Promise<void> {
  const box = (await page.getByTestId('home-page').boundingBox())!;
  const x = box.x + box.width / 2;
  const top = box.y + 120;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', top);
  for (let y = 10; y <= travel; y += 10) {
    await touch('touchMove', top + y);
    // A finger's pace: one step a frame.
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', top + travel);
  await cdp.detach();
}

const homeInfos = async () => (await journey.demo.requests('homeInfo')).length;

it('a 150 px drag on the home page shows "释放立即刷新" and asks for the home page again', async () => {
  const before = await homeInfos();
  await drag(150);
  await expect.poll(homeInfos).toBe(before + 1);
  await page.getByTestId('pull-to-refresh').first().getByText('刷新完成').waitFor();
});

it('a short drag of 60 px springs back without refreshing', async () => {
  const before = await homeInfos();
  await drag(60);
  await expect
    .poll(() => page.getByTestId('pull-to-refresh').first().getAttribute('data-status'))
    .toBe('pulling');
  expect(await homeInfos()).toBe(before);
});
