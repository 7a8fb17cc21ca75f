import { beforeAll, beforeEach, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, pullUp, screenshot, settled, setUpJourney } from './support';

// Personal pages with the demo user signed in: another user's page, one's own page with its two
// post tabs, and one's own follows and fans.

const journey = setUpJourney({ signedIn: true });
let page: Page;
const OTHER = 20001;
const OWN = 10001;

beforeAll(() => {
  page = journey.phone.page;
});

beforeEach(() => openApp(page, journey.demo));

const push = (name: string, args: object) =>
  page.evaluate(
    ([n, a]) => window.__corvaneTest?.push(n as string, a as Record<string, unknown>),
    [name, args],
  );

it("another user's page lists their posts and has no edit button", async () => {
  await push('page/communityMy', { authorId: OTHER });
  const my = page.getByTestId('community-my-page');
  await expect.poll(() => my.getByTestId('community-my-name').textContent()).toBe('悉尼小鹿');
  await my.getByTestId('community-my-card').first().waitFor();
  expect(await my.getByTestId('community-my-tabs').count()).toBe(0);
  expect(await my.getByTestId('community-my-edit').count()).toBe(0);
  expect((await journey.demo.requests(`customer/${OTHER}/createdPosts`))[0].query).toEqual({
    currentPage: '1',
    numberPerPage: '10',
  });
  await screenshot(page, 'community-my-other');

  // Counts of another user's page open nothing (a page would be on the stack with the tap).
  await my.getByTestId('community-my-fans').click();
  expect(await page.evaluate(() => window.__corvaneTest?.routes().at(-1))).toBe('page/communityMy');
});

it("one's own page switches between created and liked posts and opens the follows and fans", async () => {
  await journey.demo.seed('communityFans');
  await push('page/communityMy', { authorId: OWN });
  const my = page.getByTestId('community-my-page');
  await expect.poll(() => my.getAttribute('data-own')).toBe('true');
  await my.getByTestId('community-my-edit').waitFor();
  await expect
    .poll(async () => (await journey.demo.requests('customer/customerInfo')).length)
    .toBeGreaterThan(0);
  await screenshot(page, 'community-my-own');

  await my.getByTestId('community-my-tabs').getByText('收藏').click();
  const liked = my.locator('[data-testid="community-my-tab-page"][data-tab-index="1"]');
  await liked.getByTestId('community-my-card').first().waitFor();
  expect((await journey.demo.requests(`customer/${OWN}/likedPosts`)).length).toBe(1);
  await settled(page);
  await screenshot(page, 'community-my-own-liked');

  // Scrolling the list first collapses the header under a white bar with a black arrow.
  const box = await liked.boundingBox();
  await page.mouse.move(box!.x + 100, box!.y + 100);
  await page.mouse.wheel(0, 1500);
  const outer = my.getByTestId('community-my-scroll');
  await expect
    .poll(() => outer.evaluate((el) => el.scrollTop >= el.scrollHeight - el.clientHeight - 1))
    .toBe(true);
  await expect
    .poll(() => my.getByTestId('community-my-back').locator('path').getAttribute('stroke'))
    .toBe('#000000');
  await settled(page);
  await screenshot(page, 'community-my-own-collapsed');

  await my.getByTestId('community-my-follows').click();
  const fans = page.getByTestId('community-fans-page');
  const follows = fans.locator('[data-testid="community-fans-tab-page"][data-tab-index="0"]');
  await follows.getByTestId('fans-row').first().waitFor();
  expect((await journey.demo.requests(`customer/${OWN}/followings`))[0].query).toEqual({
    currentPage: '1',
    numberPerPage: '10',
  });
  await screenshot(page, 'community-fans-follows');

  await fans.getByTestId('community-fans-tabs').getByText('粉丝').click();
  const followers = fans.locator('[data-testid="community-fans-tab-page"][data-tab-index="1"]');
  await followers.getByTestId('fans-row').first().waitFor();
  await settled(page);
  // Fifteen fans, ten a page: a pull-up at the end of the list asks for the second page.
  expect((await journey.demo.requests(`customer/${OWN}/followers`)).map((r) => r.query.currentPage)).toEqual([
    '1',
  ]);
  // Nothing is on its way, and the footer says what brings the rest.
  await expect(followers.getByTestId('load-more-footer').textContent()).resolves.toBe('上拉加载');
  await pullUp(followers.getByTestId('community-fans-list'));
  await expect.poll(() => followers.getByTestId('fans-row').count()).toBe(15);
  expect((await journey.demo.requests(`customer/${OWN}/followers`)).map((r) => r.query.currentPage)).toEqual([
    '1',
    '2',
  ]);
  await screenshot(page, 'community-fans-fans');
});
