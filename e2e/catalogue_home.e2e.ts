/*
 * Walks the shop front as a shopper would and compares what the page shows with the requests the
 * demo server recorded. A test seeds the stored preferences, loads the app and waits for the main
 * page, and only then taps its way on or opens a screen through the `__corvaneTest` hook on the
 * window. That hook also reports the route stack, which is how the tests tell where a tap led. The
 * variables demo, context and page are refilled before each test and read by the helpers when
 * called, so a helper cannot run while the module is loading. Faults meant for the first load have
 * to be set before the app starts.
 */
import { beforeEach, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import {
  picturesShown,
  readPreferences,
  screenshot,
  seedPreferences,
  settled,
  setUpJourney,
  untilMainPage,
  waitOutDoubleTap,
  type Demo,
  type PreferenceValue,
} from './support';

// The shop front: home, search with its history, categories, and the followed shops.

const journey = setUpJourney({ contextPerJourney: true });
let demo: Demo;
let context: BrowserContext;
let page: Page;
// The parentheses turn the braces into a destructuring assignment to the three outer variables,
// and void keeps the hook from returning the journey object to vitest.
beforeEach(() => void ({ demo, context, page } = journey));

/**
 * Falls back to an empty list while the hook is not there yet, so a poll keeps trying instead of
 * throwing.
 */
const routes = () => page.evaluate(() => window.__corvaneTest?.routes() ?? []);
/**
 * Unlike routes, this and push throw in the browser when the hook is missing, so they are for use
 * after startAgreed.
 */
const back = () => page.evaluate(() => window.__corvaneTest!.back());
/**
 * The callback runs in the browser and cannot see this scope, so name and args travel as one
 * serialised tuple.
 */
const push = (name: string, args?: Record<string, unknown>) =>
  page.evaluate(([n, a]) => window.__corvaneTest!.push(n as string, a as Record<string, unknown>), [
    name,
    args,
  ] as const);

async function startAgreed(extra: Record<string, PreferenceValue> = {}): Promise<void> {
  // Seeding comes before the load, so the app finds the values when it starts. The extra entries
  // are spread last and would win over keyAgree.
  await seedPreferences(context, { keyAgree: true, ...extra });
  await page.goto(demo.url);
  await untilMainPage(page);
}

const home = () => page.getByTestId('home-page');

/** A finger drags down over the element, from near its top. */
async function pullDown(target: ReturnType<Page['getByTestId']>): Promise<void> {
  // The box is in viewport coordinates, as the touch events need. It is null for an element that
  // is not shown, so callers wait for the target first.
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const cdp = await context.newCDPSession(page);
  // Here y counts from the top of the element, not of the screen. The protocol wants an empty
  // point list on touchEnd, so the y passed with it goes unused.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: box.y + y }],
    });
  await touch('touchStart', 40);
  // From 60 to 400 in steps of 20 makes 18 moves, 360 pixels below the first touch at 40, spread
  // over at least 288 ms.
  for (let y = 60; y <= 400; y += 20) {
    await touch('touchMove', y);
    // A finger's pace: one step a frame.
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', 400);
  await cdp.detach();
}
/**
 * Scoped to the home page because the search results and goods lists use the same test id for
 * their cards.
 */
const goodsCards = () => home().getByTestId('goods-item');
const chips = (block: string) => page.getByTestId(block).getByTestId('keyword-chip').allInnerTexts();

it('home shows the layout and more goods as it scrolls; a second tap on 商城 brings it back to the top', async () => {
  await startAgreed();
  await home().getByTestId('home-header').waitFor();
  // Twenty is one full page, matching the numberPerPage checked below.
  await expect.poll(() => goodsCards().count()).toBe(20);
  expect(await home().getByTestId('icon-button').count()).toBe(8);
  expect(await home().getByTestId('image-button').count()).toBe(4);
  await home().getByText('更多商品', { exact: true }).waitFor();
  await settled(page);
  await picturesShown(page);
  await screenshot(page, 'catalogue-home');

  const list = home().getByTestId('home-list');
  // Jumping to the bottom is what makes the list ask for its next page.
  await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
  // A lower bound, since the list may already have read a third page by the time it is counted.
  await expect.poll(() => goodsCards().count()).toBeGreaterThanOrEqual(40);
  const pages = (await demo.requests('products/suggested')).map((r) => r.query);
  expect(pages.slice(0, 2)).toEqual([
    { currentPage: '1', numberPerPage: '20' },
    { currentPage: '2', numberPerPage: '20' },
  ]);
  // However many pages were read, they must run 1, 2, 3 with no gap or repeat.
  expect(pages.map((q) => Number(q.currentPage))).toEqual(pages.map((_, i) => i + 1));
  await screenshot(page, 'catalogue-home-goods');

  // Home is already the tab shown, so this tap is the second one and scrolls the list instead of
  // switching.
  await page.getByTestId('bottom-bar-item-0').click();
  await expect.poll(() => list.evaluate((el) => el.scrollTop), { timeout: 2000 }).toBe(0);
});

it('the carousel advances by itself, and a banner opens the screen its click URL names', async () => {
  await startAgreed();
  const banner = home().getByTestId('home-banner');
  await banner.getByTestId('banner-dots').waitFor();
  expect(await banner.getAttribute('data-autoplay')).toBe('true');
  // Gives the marked dot's position among its siblings: the fourth dot yields 3.
  const current = () =>
    banner.locator('[data-current]').evaluate((dot) => [...dot.parentElement!.children].indexOf(dot));
  const first = await current();
  // Only a change of dot is required, not which one comes next, as the carousel may have moved
  // before the first reading.
  await expect.poll(current, { timeout: 6000 }).not.toBe(first);

  // It rests while another tab is shown, and moves on again on the home tab.
  await page.getByTestId('bottom-bar-item-4').click();
  // Reading an attribute needs the banner to be in the document but not visible, so this works
  // with another tab in front.
  await expect.poll(() => banner.getAttribute('data-autoplay')).toBe('false');
  await page.getByTestId('bottom-bar-item-0').click();
  await expect.poll(() => banner.getAttribute('data-autoplay')).toBe('true');

  // Slides out of view too: each is tapped by its place in the list, whatever is showing.
  const tapSlide = (index: number) =>
    banner.locator(`[data-index="${index}"]`).getByTestId('banner-slide').dispatchEvent('click');
  // Each row holds the slide's place, the route it should open, and a wait for content proving
  // that the right screen came up with the right arguments.
  const cases: [number, string, (p: Page) => Promise<unknown>][] = [
    [1, 'page/goodsDetail', (p) => p.getByTestId('goods-detail-page').waitFor()],
    [5, 'page/category', (p) => p.getByTestId('tag-column').getByText('美妆护肤').waitFor()],
    [0, 'page/goodsList', (p) => p.getByTestId('app-bar').getByText('蜂蜜', { exact: true }).waitFor()],
    [2, 'page/web', (p) => p.getByTestId('web-page').waitFor()],
    [7, 'page/follow', (p) => p.getByTestId('follow-page').getByTestId('shop-card').first().waitFor()],
    [8, 'page/brand', (p) => p.getByTestId('brand-tabs').getByText('南十字星').waitFor()],
  ];
  for (const [index, route, shown] of cases) {
    await tapSlide(index);
    await expect.poll(routes).toEqual(['page/main', route]);
    await shown(page);
    await back();
    // The stack must be back to the main page before the next slide is tapped, or the next exact
    // comparison would find an extra route.
    await expect.poll(routes).toEqual(['page/main']);
  }
});

it('a search lands first in the history after coming back; the bin clears it', async () => {
  await startAgreed();
  await home().getByTestId('home-search').click();
  const preview = page.getByTestId('search-preview-page');
  await preview.getByTestId('search-hot').waitFor();
  // The history block is absent when there is nothing to list. An immediate count is enough
  // because the hot block has already rendered.
  expect(await preview.getByTestId('search-history').count()).toBe(0);

  await preview.getByTestId('search-input').press('Enter');
  await page.getByText('请输入搜索关键词').waitFor();
  expect(await routes()).toEqual(['page/main', 'page/searchPreview']);
  // Waiting the message out keeps it from showing in the results screenshot below.
  await page.getByText('请输入搜索关键词').waitFor({ state: 'detached' });

  // The second keyword has spaces around it: the results, history and request get 蜂蜜, while the
  // input keeps the text as typed.
  for (const keyword of ['鱼油', '  蜂蜜 ']) {
    await preview.getByTestId('search-input').fill(keyword);
    await preview.getByTestId('search-input').press('Enter');
    const results = page.getByTestId('search-result-page');
    await results.getByTestId('goods-item').first().waitFor();
    expect(await results.getByTestId('search-result-keyword').innerText()).toBe(keyword.trim());
    if (keyword === '鱼油') await screenshot(page, 'catalogue-search-results');
    // Tapping the keyword on the results page leads back to the preview, ready for the next round.
    await results.getByTestId('search-result-keyword').click();
    await expect.poll(routes).toEqual(['page/main', 'page/searchPreview']);
  }
  expect(await chips('search-history')).toEqual(['蜂蜜', '鱼油']);
  expect(await preview.getByTestId('search-input').inputValue()).toBe('  蜂蜜 ');
  const searched = (await demo.requests('search/products')).map((r) => r.query.keyword);
  // An exact list, so each search must have sent a single request.
  expect(searched).toEqual(['鱼油', '蜂蜜']);

  // A chip searches again and moves to the front.
  await preview.getByTestId('search-history').getByText('鱼油', { exact: true }).click();
  await page.getByTestId('search-result-page').waitFor();
  await back();
  // Still two entries: the repeated keyword is moved, not added a second time.
  await expect.poll(() => chips('search-history')).toEqual(['鱼油', '蜂蜜']);
  expect(await preview.getByTestId('search-input').inputValue()).toBe('鱼油');
  expect(JSON.parse((await readPreferences(page)).keyHistory)).toEqual(['鱼油', '蜂蜜']);
  await screenshot(page, 'catalogue-search');

  await preview.getByTestId('history-clear').click();
  await preview.getByTestId('search-history').waitFor({ state: 'detached' });
  // Clearing removes the stored key altogether instead of leaving an empty list behind.
  await expect.poll(async () => (await readPreferences(page)).keyHistory).toBeUndefined();
});

it('switched to 店铺 the search lists shops; the results tabs keep the preview in step', async () => {
  await startAgreed();
  await push('page/searchPreview');
  const preview = page.getByTestId('search-preview-page');
  await preview.getByTestId('search-hot').waitFor();

  // A tap beside the box closes it and changes nothing.
  await preview.getByTestId('search-type-switch').click();
  await page.getByTestId('search-type-popup').waitFor();
  // A raw mouse click does not wait for an element to be stable as a locator click does, so the
  // popup has to be at rest first.
  await settled(page);
  // The point is in viewport pixels and has to stay outside the popup box.
  await page.mouse.click(300, 600);
  await page.getByTestId('search-type-popup').waitFor({ state: 'detached' });
  expect(await routes()).toEqual(['page/main', 'page/searchPreview']);
  expect(await preview.getByTestId('search-type-switch').innerText()).toBe('商品');

  await preview.getByTestId('search-type-switch').click();
  await page.getByTestId('search-type-popup').waitFor();
  await settled(page);
  await screenshot(page, 'catalogue-search-type');
  await page.getByTestId('search-type-1').click();
  await page.getByTestId('search-type-popup').waitFor({ state: 'detached' });
  expect(await preview.getByTestId('search-type-switch').innerText()).toBe('店铺');
  expect(await preview.getByTestId('search-hot').count()).toBe(0);

  await preview.getByTestId('search-input').fill('澳洲');
  await preview.getByTestId('search-input').press('Enter');
  const results = page.getByTestId('search-result-page');
  await expect
    .poll(() => results.getByTestId('shop-name').allInnerTexts())
    .toEqual(['澳洲健康生活馆', '澳洲直邮精选', '澳洲袋鼠岛特产店']);
  // The unfollow button belongs to the followed shops page; the cards in search results come
  // without it.
  expect(await results.getByTestId('shop-unfollow').count()).toBe(0);
  // The shop list inside the results must not bring a second bar of its own.
  expect(await results.getByTestId('app-bar').count()).toBe(1);
  await screenshot(page, 'catalogue-search-shops');

  // Each change of tab builds a fresh page: back on a tab, it loads again from page 1 in the default sort.
  const searches = async () => (await demo.requests('search/products')).map((r) => r.query);
  await results.getByTestId('result-tab-0').click();
  const goodsList = results.getByTestId('goods-list-page');
  await expect.poll(() => goodsList.getByTestId('sort-bar').isVisible()).toBe(true);
  await goodsList.getByTestId('sort-sales').click();
  await expect.poll(async () => (await searches()).at(-1)).toMatchObject({ option: '1', currentPage: '1' });
  await results.getByTestId('result-tab-0').click();
  expect(await demo.requests('search/shops')).toHaveLength(1);
  await results.getByTestId('result-tab-1').click();
  await expect.poll(async () => (await demo.requests('search/shops')).length).toBe(2);
  // Counted before the switch, so that exactly one new search can be told from the earlier ones.
  const before = (await searches()).length;
  await results.getByTestId('result-tab-0').click();
  await expect.poll(async () => (await searches()).length).toBe(before + 1);
  // The sales sort chosen earlier (option 1) is gone with the old page, while the keyword is kept.
  expect((await searches()).at(-1)).toMatchObject({ option: '0', currentPage: '1', keyword: '澳洲' });

  await back();
  // The search began as 店铺, but the last tab chosen was goods, and the preview follows that tab.
  await expect.poll(() => preview.getByTestId('search-type-switch').innerText()).toBe('商品');
  await preview.getByTestId('search-hot').waitFor();
});

it('a category shows its sub-tags, and a sub-tag opens its goods', async () => {
  await startAgreed();
  await home().getByTestId('icon-button').filter({ hasText: '全部分类' }).click();
  const category = page.getByTestId('category-page');
  const column = category.getByTestId('tag-column');
  // Opening the page without a chosen category selects this one by itself.
  await column.getByRole('tab', { selected: true, name: '保健营养' }).waitFor();
  await expect.poll(() => category.getByTestId('sub-tag').count()).toBe(6);

  await column.getByText('母婴用品', { exact: true }).click();
  await column.getByRole('tab', { selected: true, name: '母婴用品' }).waitFor();
  await expect
    .poll(() => category.getByTestId('sub-tag').allInnerTexts())
    .toEqual(['婴儿奶粉', '宝宝辅食', '纸尿裤', '孕妇营养']);
  await settled(page);
  await screenshot(page, 'catalogue-category');

  // A category without sub-tags shows a text in place of the grid.
  await column.getByText('新品预告', { exact: true }).click();
  await category.getByText('暂时没有分类哦～').waitFor();
  await column.getByText('母婴用品', { exact: true }).click();
  await category.getByText('婴儿奶粉', { exact: true }).click();
  const goods = page.getByTestId('goods-list-page');
  await goods.getByTestId('app-bar').getByText('婴儿奶粉', { exact: true }).waitFor();
  await goods.getByTestId('goods-item').first().waitFor();
  // Browsing categories sends no goods search, so the first one recorded comes from the sub-tag.
  // Query values arrive as strings, hence '7'.
  const [request] = await demo.requests('search/products');
  expect(request.query).toMatchObject({ subTagId: '7', currentPage: '1' });
  await expect.poll(routes).toEqual(['page/main', 'page/category', 'page/goodsList']);
});

it('a failed home layout shows the error with 重试, which loads the page; pulling down retries too', async () => {
  // Two failures cover the first load and the button's retry; the third request, made by pulling
  // down, succeeds. Set before the start because home loads at once.
  await demo.fault('homeInfo', '500', { times: 2 });
  await startAgreed();
  const error = home().getByTestId('home-error');
  await error.getByTestId('home-retry').waitFor();
  await expect.poll(routes).toEqual(['page/main']);
  await settled(page);
  await screenshot(page, 'catalogue-home-error');

  await error.getByTestId('home-retry').click();
  await expect.poll(async () => (await demo.requests('homeInfo')).length).toBe(2);
  // The error was on screen before the retry too, so the request count and the end of loading are
  // checked before looking for it again.
  await home().getByTestId('mask-loading').waitFor({ state: 'detached' });
  await error.getByTestId('home-retry').waitFor();

  await pullDown(error);
  await home().getByTestId('home-header').waitFor();
  await expect.poll(() => goodsCards().count()).toBe(20);
  expect(await demo.requests('homeInfo')).toHaveLength(3);
});

it('a followed shop goes at once on 已关注, and comes back when the server refuses', async () => {
  // The token is seeded before the load, so the app starts with it in place.
  await startAgreed({ keyToken: 'demo-token-1' });
  await push('page/follow');
  const follow = page.getByTestId('follow-page');
  await follow.getByTestId('app-bar').getByText('店铺关注').waitFor();
  await expect.poll(() => follow.getByTestId('shop-card').count()).toBe(10);
  await screenshot(page, 'catalogue-follow');
  const names = () => follow.getByTestId('shop-name').allInnerTexts();
  const before = await names();

  await follow.getByTestId('shop-unfollow').first().click();
  await page.getByText('已取消关注').waitFor();
  // Ten names were read, so slice(1, 10) is the nine left once the first shop is gone.
  expect(await names()).toEqual(before.slice(1, 10));
  expect(await routes()).toEqual(['page/main', 'page/follow']);

  // The refusal lies in the code of the reply's body, and its message is the text the shopper
  // should see.
  await demo.reply('customer/followedShop/{id}', {
    body: JSON.stringify({ code: 500, message: '操作失败，请稍后重试', content: null }),
  });
  // The same kind of button was tapped just before; the pause keeps this tap from counting as the
  // second half of a double tap.
  await waitOutDoubleTap(page);
  await follow.getByTestId('shop-unfollow').first().click();
  await page.getByText('操作失败，请稍后重试').waitFor();
  // The same nine names in the same order, so the refused shop is back in first place and not at
  // the end.
  expect(await names()).toEqual(before.slice(1, 10));
});
