/*
 * Walks through a shop's pages on one browser page that the tests of this file share, reopening
 * the app before each test. Shops are opened by pushing routes through the app's test hook instead
 * of tapping through the home page, and the helpers then read the route stack and the demo's
 * request log. Most steps wait for the screen to change first and look at the request afterwards.
 * Because the page is shared, the last test, which signs the user out, has to put the sign-in
 * back.
 */
import { beforeAll, beforeEach, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openApp, screenshot, seedPreferences, settled, setUpJourney, untilMainPage } from './support';

// A shop with the demo user signed in: its front page, following it, all its goods with the
// sort bar, its categories, its profile and the search inside the shop.

const journey = setUpJourney({ signedIn: true });
let page: Page;

// The page is taken once, so what one test leaves in it can reach the next.
beforeAll(() => {
  page = journey.phone.page;
});

beforeEach(() => openApp(page, journey.demo));

/**
 * Name and arguments travel into the browser as one serialised tuple. Without the test hook the
 * call does nothing, and the failure shows up at the next wait.
 */
const push = (name: string, args: Record<string, unknown>) =>
  page.evaluate(([n, a]) => window.__corvaneTest?.push(n, a), [name, args] as const);
const back = () => page.evaluate(() => window.__corvaneTest?.back());
const routes = () => page.evaluate(() => window.__corvaneTest?.routes() ?? []);
const toast = (text: string) => page.getByTestId('toast-host').getByText(text);
const requests = async (path: string) => journey.demo.requests(path);
/**
 * Gives undefined while nothing has been requested, so a poll on it keeps trying instead of
 * breaking on a missing entry.
 */
const lastQuery = async (path: string) => (await requests(path)).at(-1)?.query;

/** The topmost shop page, or the one of a shop. */
const shop = (shopId?: number): Locator =>
  shopId === undefined
    ? page.getByTestId('shop-page').last()
    : page.locator(`[data-testid="shop-page"][data-shop-id="${shopId}"]`);

/** The picture addresses the logo item of a shop page shows. */
const barLogos = (shopId: number) =>
  shop(shopId)
    .getByTestId('shop-bar-front')
    .locator('img')
    .evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).src));

/**
 * Finds the shop by its id, which keeps two stacked shop pages apart. It waits for a full first
 * page of 20 goods, so it can't be used for an empty shop.
 */
async function openShop(shopId: number): Promise<Locator> {
  await push('page/shop', { shopId });
  const frame = shop(shopId);
  await frame.getByTestId('shop-master-page').waitFor();
  await expect.poll(() => frame.getByTestId('shop-master-page').getByTestId('goods-item').count()).toBe(20);
  return frame;
}

it('opens a shop on its front page, follows it, and keeps the front page while the tabs change', async () => {
  // Clears the followed shops first: the test expects the button to start at "关注" and a tap to
  // follow, not unfollow.
  await journey.demo.seed('noFollowedShops');
  const frame = await openShop(1);
  const master = frame.getByTestId('shop-master-page');
  await expect.poll(() => master.getByTestId('shop-name').textContent()).toBe('悉尼优选旗舰店');
  expect(await master.getByTestId('shop-banner-dots').count()).toBe(1);
  expect(await master.getByTestId('icon-button').count()).toBe(4);
  await expect.poll(() => barLogos(1)).toEqual(expect.arrayContaining([expect.stringContaining('logo-1')]));
  await settled(page);
  await screenshot(page, 'shop-front');

  // The button turns at once; the server is told and answers with the toast.
  const follow = master.getByTestId('shop-follow');
  expect(await follow.textContent()).toBe('关注');
  await follow.click();
  await toast('关注成功').waitFor();
  expect(await follow.textContent()).toBe('已关注');
  const put = (await requests('customer/followedShop/1')).map((r) => r.method);
  // Matches the full list of methods, so a second PUT or another kind of request to this path
  // fails as well. The toast awaited above shows that the reply is in.
  expect(put).toEqual(['PUT']);
  await screenshot(page, 'shop-followed');

  // 全部: the goods, sorted by price down, then up.
  await frame.getByTestId('shop-bar-goods').click();
  const goods = frame.getByTestId('shop-goods-page');
  await expect.poll(() => goods.getByTestId('goods-item').count()).toBe(20);
  const price = goods.getByTestId('shop-sort-price');
  // The first tap on price must send option 2 and the second option 3.
  for (const option of ['2', '3']) {
    await price.click();
    // The query is awaited before the goods are counted, because the 20 items of the previous
    // order would satisfy the count at once.
    await expect.poll(async () => (await lastQuery('shops/products'))?.option).toBe(option);
    await expect.poll(() => goods.getByTestId('goods-item').count()).toBe(20);
  }
  expect(await lastQuery('shops/products')).toMatchObject({ shopId: '1', currentPage: '1' });
  await settled(page);
  await screenshot(page, 'shop-goods-price-up');

  // Back on the front page: where it was, not loaded again; a second tap on the logo scrolls it up.
  await frame.getByTestId('shop-bar-front').click();
  const list = master.getByTestId('shop_master_list');
  // The first tap on the logo only returned to the front page. Scrolled to 900 here, the list must
  // come back to 0 on the next tap, made while the front page is already showing.
  await list.evaluate((el) => (el.scrollTop = 900));
  await frame.getByTestId('shop-bar-front').click();
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(0);
  // One load for the whole visit: going to the goods and back must not fetch the front page again.
  expect(await requests('shops/main/1')).toHaveLength(1);
  expect(await follow.textContent()).toBe('已关注');
});

it('shows the categories of the shop and opens the goods of a sub-type', async () => {
  const frame = await openShop(1);
  await frame.getByTestId('shop-bar-category').click();
  const category = frame.getByTestId('shop-category-page');
  await expect.poll(() => category.getByTestId('tag-row').count()).toBe(4);
  await expect.poll(() => category.getByTestId('shop-sub-type').count()).toBeGreaterThanOrEqual(20);
  await settled(page);
  await screenshot(page, 'shop-category');

  await category.getByTestId('tag-row').nth(1).click();
  // Polled, since the sub-types of the first type may still stand until the answer for the second
  // arrives. Once these two show, the request can be read directly below.
  await expect.poll(() => category.getByTestId('shop-sub-type').allInnerTexts()).toEqual(['奶粉', '益生菌']);
  expect(await lastQuery('shops/subTypes')).toMatchObject({ typeId: '102', currentPage: '1' });

  // A type without sub-types.
  await category.getByTestId('tag-row').nth(3).click();
  await category.getByText('暂时没有分类哦～').waitFor();

  // Coming from the type without sub-types, there are no older entries left that first() could
  // hit, so the click waits for those of the second type.
  await category.getByTestId('tag-row').nth(1).click();
  await category.getByTestId('shop-sub-type').first().click();
  const list = page.getByTestId('goods-list-page');
  await list.waitFor();
  await expect.poll(() => list.getByTestId('app-bar').textContent()).toContain('奶粉');
  // The list asks once it has started; the title shows before that.
  await expect.poll(() => lastQuery('search/products')).toMatchObject({ subTypeId: '3' });
  await back();
  await expect.poll(routes).toEqual(['page/main', 'page/shop']);
});

it('searches inside the shop and keeps the keyword in the history', async () => {
  const frame = await openShop(1);
  await frame.getByTestId('shop-search-box').click();
  const search = page.getByTestId('shop-search-page');
  await search.waitFor();
  await search.getByTestId('shop-search-input').fill('鱼油');
  await search.getByTestId('shop-search-input').press('Enter');
  const results = page.getByTestId('goods-list-page');
  await results.waitFor();
  await expect.poll(routes).toEqual(['page/main', 'page/shop', 'page/goodsList']);
  // The shop id has to go along with the keyword, or the search would cover more than this shop.
  await expect.poll(() => lastQuery('search/products')).toMatchObject({ keyword: '鱼油', shopId: '1' });
  await expect.poll(() => results.getByTestId('goods-item').count()).toBeGreaterThan(0);

  // The search page was replaced: back is the shop; the keyword waits in the history.
  await back();
  await expect.poll(routes).toEqual(['page/main', 'page/shop']);
  await frame.getByTestId('shop-search-box').click();
  // Locators are resolved at each use, so the one made for the first visit also finds the newly
  // opened search page.
  await expect.poll(() => search.getByTestId('shop-keyword-chip').allInnerTexts()).toEqual(['鱼油']);
  await settled(page);
  await screenshot(page, 'shop-search-history');

  // The field of the reopened page is still empty, so Enter must ask for a keyword instead of
  // searching.
  await search.getByTestId('shop-search-input').press('Enter');
  await toast('请输入搜索关键词').waitFor();

  await search.getByTestId('shop-history-clear').click();
  // The whole history block goes, not just its chips.
  await expect.poll(() => search.getByTestId('shop-search-history').count()).toBe(0);
});

it('shows the shop profile with its ratings', async () => {
  const frame = await openShop(1);
  await frame.getByTestId('shop-name').click();
  const profile = page.getByTestId('shop-impression-page');
  await profile.getByTestId('shop-good-rating').waitFor();
  expect(await profile.getByTestId('shop-good-rating').textContent()).toBe('店铺好评 98.5%');
  await profile.getByText('4.8分').waitFor();
  await profile.getByText('Emma Li').waitFor();
  await profile.getByTestId('shop-description-expand').click();
  // The expander removes itself once the description is open.
  await expect.poll(() => profile.getByTestId('shop-description-expand').count()).toBe(0);
  await settled(page);
  await screenshot(page, 'shop-impression');
});

it('keeps a lower shop page out of the talk between the upper one and its front page', async () => {
  await openShop(1);
  await openShop(4);
  // Waits until the upper shop has its logo. Only then does the next check mean something, as a
  // logo sent to the wrong page would have arrived by now.
  await expect.poll(() => barLogos(4)).toEqual(expect.arrayContaining([expect.stringContaining('logo-4')]));
  expect(await barLogos(1)).not.toEqual(expect.arrayContaining([expect.stringContaining('logo-4')]));

  // The logo re-tapped on the upper page leaves the lower front page where it was.
  const lowerList = shop(1).getByTestId('shop_master_list');
  await lowerList.evaluate((el) => (el.scrollTop = 600));
  const upperList = shop(4).getByTestId('shop_master_list');
  await upperList.evaluate((el) => (el.scrollTop = 600));
  await shop(4).getByTestId('shop-bar-front').click();
  await expect.poll(() => upperList.evaluate((el) => el.scrollTop)).toBe(0);
  // Read after the upper list has reached 0, so the re-tap has taken effect; 600 shows that the
  // lower list ignored it.
  expect(await lowerList.evaluate((el) => el.scrollTop)).toBe(600);
});

it('opens the sign-in page for a follow while signed out, and shows an empty shop', async () => {
  await journey.demo.seed('shopWithoutGoods');
  // Pushed directly, as openShop would wait for goods this shop doesn't have.
  await push('page/shop', { shopId: 1 });
  await shop(1).getByText('店铺数据遇到问题').waitFor();
  await back();
  // Removes the token and the user from the storage behind the preferences; the reload then makes
  // the app start without them.
  await page.evaluate(() => localStorage.removeItem('CapacitorStorage.keyToken'));
  await page.evaluate(() => localStorage.removeItem('CapacitorStorage.keyUser'));
  await page.reload();
  await untilMainPage(page);
  // Comes before openShop, which needs 20 goods, while the test began by seeding a shop without
  // them.
  await journey.demo.reset();
  const frame = await openShop(2);
  await frame.getByTestId('shop-follow').click();
  await expect.poll(routes).toContain('page/login');
  // Checked once the sign-in page is on the stack: the tap must lead there without telling the
  // server of a follow.
  expect(await requests('customer/followedShop/2')).toHaveLength(0);
  // The sign-in state is restored for the other journeys of this phone.
  const { token, user } = await journey.demo.seed<{ token: string; user: object }>('signedIn');
  await seedPreferences(journey.phone.context, { keyAgree: 'true', keyToken: token, keyUser: user });
});
