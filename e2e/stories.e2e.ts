/*
 * Checks the stories and messages in a fresh browser context per test, with consent stored and
 * nobody signed in. The list test scrolls until a second page has loaded, then compares the cards
 * on screen with the pages the demo was asked for, and repeats that comparison after a visit to a
 * story. The others push or tap their way to one screen and check its content, its requests or its
 * way of recovering from a failed load.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import {
  PHONE,
  picturesShown,
  screenshot,
  seedPreferences,
  settled,
  setUpJourney,
  untilMainPage,
} from './support';

// The stories tab page by page, a story and back, a story shown as its web page, and the messages.

const journey = setUpJourney();
let context: BrowserContext;
let page: Page;

beforeEach(async () => {
  context = await journey.phone.browser.newContext(PHONE);
  await seedPreferences(context, { keyAgree: 'true' });
  page = await context.newPage();
  await page.goto(journey.demo.url);
  await untilMainPage(page);
});

afterEach(async () => {
  await context?.close();
});

const routes = () => page.evaluate(() => window.__corvaneTest?.routes() ?? []);
const stories = () => page.getByTestId('story-list-page');
const cards = () => stories().getByTestId('story-card');

/**
 * Finds the tab by its label, so another tab has to be selected at that moment. Ten cards are one
 * full page.
 */
async function openStoriesTab(): Promise<void> {
  await page.getByTestId('bottom-bar').getByText('故事', { exact: true }).click();
  await expect.poll(() => cards().count()).toBe(10);
}

it('lists the stories page by page, opens one and comes back to the same list', async () => {
  await openStoriesTab();
  // As a tab the list has no back arrow; pushed for a single shop, it does.
  expect(await stories().getByTestId('app-bar-back').count()).toBe(0);
  await stories().getByTestId('app-bar').getByText('故事').waitFor();
  await settled(page);
  await picturesShown(page);
  await screenshot(page, 'stories-list');

  // A finger's pace: each card passes through view on the way down.
  const list = stories().getByTestId('story_list');
  // At most 30 steps of 400 pixels, or 12,000 in all, ending early once 20 cards exist. The poll
  // below decides whether that was enough.
  for (let i = 0; i < 30 && (await cards().count()) < 20; i++) {
    await list.evaluate((el) => el.scrollBy(0, 400));
    await page.waitForTimeout(60);
  }
  await expect.poll(() => cards().count()).toBeGreaterThanOrEqual(20);
  await settled(page);
  const pages = (await journey.demo.requests('story/page')).map((r) => r.query.currentPage);
  // The pages must have been asked for as '1', '2' and so on, which rules out a repeat, a gap and
  // a wrong order alike.
  expect(pages).toEqual(pages.map((_, i) => String(i + 1)));
  const held = await cards().count();
  // There are 25 stories in pages of 10: two requests give 20 cards, three give 25. Both are
  // accepted, because scrolling may already have fetched the third page.
  expect(held).toBe(Math.min(pages.length * 10, 25));
  await screenshot(page, 'stories-list-page-2');

  // Story 12, on the second page: a shop's story with three pictures.
  const card = cards().nth(11);
  // Read from the card before it is opened, to be compared with the title bar and the text of the
  // story.
  const title = await card.getByTestId('story-title').innerText();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  const detail = page.getByTestId('story-detail-page');
  await detail.waitFor();
  await detail.getByTestId('app-bar').getByText(title).waitFor();
  await detail.getByTestId('story-dots').waitFor();
  expect(await detail.getByTestId('story-pictures').getAttribute('data-autoplay')).toBe('true');
  expect(await detail.getByTestId('story-shop').count()).toBe(1);
  await expect.poll(() => detail.getByTestId('story-content').innerText()).toContain(title);
  expect(await routes()).toContain('page/storyDetail');
  await settled(page);
  await screenshot(page, 'stories-detail');

  await detail.getByTestId('app-bar-back').click();
  await detail.waitFor({ state: 'detached' });
  expect(await routes()).not.toContain('page/storyDetail');
  // The tab kept its rows: no reload from page 1.
  expect(await cards().count()).toBe(held);
  // With the card count unchanged as well, this shows that the list was kept and not fetched
  // again.
  expect((await journey.demo.requests('story/page')).length).toBe(pages.length);
});

it('a shop’s stories come with a way back', async () => {
  // The pushed list has the same test id as the one in the tab, so last() below picks the upper
  // one if both are present.
  await page.evaluate(() => window.__corvaneTest!.push('page/storyList', { shopId: 2 }));
  const list = page.getByTestId('story-list-page').last();
  await expect.poll(() => list.getByTestId('story-card').count()).toBe(3);
  const [request] = await journey.demo.requests('shops/story');
  expect(request?.query).toEqual({ shopId: '2', currentPage: '1', numberPerPage: '10' });
  await list.getByTestId('app-bar-back').click();
  await list.waitFor({ state: 'detached' });
});

it('a story that is a web page of the marketplace shows it inside, under the story’s title', async () => {
  await openStoriesTab();
  // Story 3 is a web page.
  await cards().nth(2).click();
  const detail = page.getByTestId('story-detail-page');
  await detail.waitFor();
  // The built-in story layout must be absent when the story is shown as a web page.
  expect(await detail.getByTestId('story-native').count()).toBe(0);
  const frame = detail.frameLocator('[data-testid="web-view"]');
  await frame.getByRole('heading', { name: '一罐奶粉的澳洲旅程' }).waitFor();
  await settled(page);
  await screenshot(page, 'stories-web-page');
});

it('the home page’s message icon opens the messages; a failed first load offers a retry', async () => {
  await page.getByTestId('home-message').click();
  const messages = page.getByTestId('message-page');
  await messages.waitFor();
  await expect.poll(() => messages.getByTestId('message-item').count()).toBe(6);
  const title = messages.getByTestId('message-title').nth(1);
  // A long title is cut to one line; a long text shows whole.
  expect(await title.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
  expect(await messages.getByTestId('message-content').nth(1).innerText()).toContain('优惠券请在结算页选择');
  await settled(page);
  await screenshot(page, 'messages');
  await messages.getByTestId('app-bar-back').click();
  await messages.waitFor({ state: 'detached' });

  // Set after the first visit, so that this time the load fails. The retry must then bring the six
  // messages without the fault being lifted by the test.
  await journey.demo.fault('push', '500');
  await page.getByTestId('home-message').click();
  await page.getByTestId('paged-list-retry').click();
  await expect.poll(() => page.getByTestId('message-item').count()).toBe(6);
});

it('no messages: the empty state', async () => {
  // Seeded before the messages are opened, as that is when they are loaded.
  await journey.demo.seed('noMessages');
  await page.getByTestId('home-message').click();
  const messages = page.getByTestId('message-page');
  await messages.getByText('暂时还没有通知哦～').waitFor();
  await settled(page);
  await screenshot(page, 'messages-empty');
});
