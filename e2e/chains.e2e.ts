/*
 * Takes a signed-in shopper through the group-buy campaigns and checks the screens against the
 * request bodies the demo server recorded. The first test is one long walk in which each step
 * starts from the screen and cart left by the one before, so its steps cannot be reordered freely.
 * The shorter tests open a single campaign by its id. The last, table-driven test takes a snapshot
 * of the campaign list, makes one change fail and expects the same snapshot again. All tests share
 * one page, which openApp prepares before each of them.
 */
import { beforeAll, beforeEach, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, screenshot, settled, setUpJourney, waitOutDoubleTap } from './support';

// The group-buy campaigns with the demo user signed in: the list of all shops' campaigns with its
// sorts and filters, the search, a campaign with its goods tabs, its detail and ranking sheets, a
// campaign goods page, and goods put into the cart through the campaign.

const journey = setUpJourney({ signedIn: true });
let page: Page;

beforeAll(() => {
  page = journey.phone.page;
});

beforeEach(() => openApp(page, journey.demo));

/**
 * If the hook is missing this quietly does nothing, and the failure shows up as a timeout in the
 * wait that follows.
 */
const push = (name: string, args: Record<string, unknown>) =>
  page.evaluate(([n, a]) => window.__corvaneTest?.push(n, a), [name, args] as const);
const back = () => page.evaluate(() => window.__corvaneTest?.back());
const routes = () => page.evaluate(() => window.__corvaneTest?.routes() ?? []);
/**
 * Looks only inside the toast host, so the same words elsewhere on the page do not count.
 */
const toast = (text: string) => page.getByTestId('toast-host').getByText(text);

it('lists, sorts, filters and searches the campaigns, then settles one through its goods', async () => {
  await push('page/chainList', {});
  const list = page.getByTestId('chain-list-page');
  await expect.poll(() => list.getByTestId('chain-row').count()).toBe(6);
  // Reads the names once, in the order shown, so a caller waits or polls when the rows may be
  // changing.
  const names = () => list.getByTestId('chain-row-name').allInnerTexts();
  expect((await names())[0]).toBe('悉尼自提鲜果团');
  expect(await list.getByTestId('chain-row-status').allInnerTexts()).toEqual([
    '来接龙',
    '来接龙',
    '来接龙',
    '来接龙',
    '已结束',
    '已结束',
  ]);
  // Index 0 is the first request after opening: the default sort, and no country filter in the
  // body.
  expect((await journey.demo.bodies('chain/getChain'))[0]).toEqual({
    currentPage: 1,
    numberPerPage: 20,
    shippedType: 0,
    sortType: 0,
  });
  await settled(page);
  await screenshot(page, 'chain-list');

  // 发货时间: the rows go and come back in shipping order.
  await list.getByTestId('chain-sort-1').click();
  await expect
    .poll(async () => (await journey.demo.bodies('chain/getChain')).at(-1))
    .toMatchObject({ sortType: 1 });
  // The rows are gone while the new order loads, so one of them is awaited before the first name
  // is read.
  await expect.poll(names).toContain('美妆清仓接龙');
  expect((await names())[0]).toBe('圣诞礼盒预售');

  // Filters take effect at once and keep the panel open; "确定" closes it.
  await list.getByTestId('chain-filter-toggle').click();
  const panel = list.getByTestId('chain-filter-panel');
  await expect
    .poll(() => panel.getByTestId('chain-chip-1').allInnerTexts())
    .toEqual(['全部', '限时特惠', '产地直发', '同城自提']);
  // Section 2, second chip: the request below carries AUS and keeps the shipping sort chosen
  // earlier.
  await panel.getByTestId('chain-chip-2').nth(1).click();
  await expect
    .poll(async () => (await journey.demo.bodies('chain/getChain')).at(-1))
    .toMatchObject({ shippedCountry: ['AUS'], sortType: 1 });
  await expect.poll(names).toEqual(['美妆清仓接龙', '悉尼自提鲜果团']);
  await expect
    .poll(() => list.getByTestId('chain-filter-toggle').locator('span').getAttribute('data-selected'))
    .toBe('true');
  await screenshot(page, 'chain-list-filter');
  await panel.getByTestId('chain-filter-reset').click();
  // Reset brings all six rows back but leaves the panel open, since the confirm button in it is
  // tapped next.
  await expect.poll(names).toHaveLength(6);
  await panel.getByTestId('chain-filter-confirm').click();
  expect(await list.getByTestId('chain-filter-panel').count()).toBe(0);

  // The search: an empty field is refused; a keyword lists its campaigns.
  await list.getByTestId('chain-list-search').click();
  const search = page.getByTestId('chain-search-page');
  await search.waitFor();
  // With nothing typed, Enter only brings up the message.
  await search.getByTestId('chain-search-input').press('Enter');
  await toast('请输入搜索关键词').waitFor();
  await search.getByTestId('chain-search-input').fill('蜂蜜');
  await search.getByTestId('chain-search-input').press('Enter');
  await expect.poll(() => search.getByTestId('chain-row-name').allInnerTexts()).toEqual(['蜂蜜节拼团']);
  // An exact match: a search sends the name and the paging, without the list's sortType or
  // shippedType.
  expect((await journey.demo.bodies('chain/getChain')).at(-1)).toEqual({
    currentPage: 1,
    numberPerPage: 20,
    name: '蜂蜜',
  });
  await settled(page);
  await screenshot(page, 'chain-search');

  // The campaign: dates, banner with its ticker, four tabs, the goods of "全部".
  await search.getByTestId('chain-row').click();
  const detail = page.getByTestId('chain-detail-page');
  await detail.getByTestId('chain-dates').waitFor();
  // The dates are matched by shape, not value. The anchors make sure that nothing else stands in
  // the line.
  expect(await detail.getByTestId('chain-dates').textContent()).toMatch(
    /^将于\d{4}\.\d\d\.\d\d \d\d:\d\d截止接龙，\d{4}\.\d\d\.\d\d \d\d:\d\d前发货$/,
  );
  expect(await detail.getByTestId('app-bar').textContent()).toContain('蜂蜜节拼团');
  expect(await detail.getByTestId('chain-tabs').getByRole('tab').allInnerTexts()).toEqual([
    '全部',
    '蜂蜜',
    '蜂胶',
    '礼盒',
  ]);
  // Each tab has a goods page of its own, and the first belongs to "全部". The locator is used again
  // after other tabs have been visited.
  const goods = detail.getByTestId('chain-detail-goods-page').first();
  await expect.poll(() => goods.getByTestId('chain-goods-cell').count()).toBe(20);
  // A subTypeId of 0 asks for the goods of every sub-type.
  expect((await journey.demo.bodies('chain/getChainProducts'))[0]).toEqual({
    chainId: 7,
    currentPage: 1,
    numberPerPage: 20,
    subTypeId: 0,
  });
  expect(await detail.getByTestId('chain-settle').textContent()).toBe('立即结算');
  await settled(page);
  await screenshot(page, 'chain-detail');

  // A sub-type's tab loads its own goods.
  await detail.getByTestId('chain-tabs').getByRole('tab').nth(2).click();
  // Searches the whole log instead of its last entry, so another goods request arriving later does
  // not matter.
  await expect
    .poll(async () =>
      (await journey.demo.bodies('chain/getChainProducts')).map(
        (b) => (b as { subTypeId: number }).subTypeId,
      ),
    )
    .toContain(32);

  // The ticker opens the ranking; the "接龙详情" box opens the campaign's sheet.
  await detail.getByTestId('chain-danmaku').click();
  const rank = page.getByTestId('chain-rank-dialog');
  // At least one page of rows; the sheet may have read more by then.
  await expect.poll(() => rank.getByTestId('chain-rank-row').count()).toBeGreaterThanOrEqual(20);
  expect(await rank.getByTestId('chain-rank-row').first().textContent()).toMatch(/^#1/);
  await settled(page);
  await screenshot(page, 'chain-rank');
  await rank.getByTestId('chain-rank-dialog-close').click();
  // The sheet has to be gone before the next tap, which is aimed at the page beneath it.
  await expect.poll(() => page.getByTestId('chain-rank-dialog').count()).toBe(0);

  await detail.getByTestId('chain-info').click();
  const sheet = page.getByTestId('chain-dialog');
  // Polled because the sheet can be open before its shop name is filled in.
  await expect.poll(() => sheet.getByTestId('chain-dialog-shop').textContent()).toBe('塔斯曼蜂蜜工坊');
  await settled(page);
  await screenshot(page, 'chain-dialog');
  await sheet.getByTestId('chain-dialog-close').click();
  await expect.poll(() => page.getByTestId('chain-dialog').count()).toBe(0);

  // Settling before anything of the campaign is in the cart: the server says why.
  await detail.getByTestId('chain-settle').click();
  await toast('购物车中还没有该接龙的商品').waitFor();

  // Back on "全部": a goods page of the campaign puts its goods into the cart for the campaign.
  await detail.getByTestId('chain-tabs').getByRole('tab').first().click();
  await goods.getByTestId('chain-goods-picture').nth(1).click();
  const goodsPage = page.getByTestId('goods-chain-type-page');
  await goodsPage.getByTestId('goods-add-to-cart').waitFor();
  await settled(page);
  await screenshot(page, 'chain-goods-page');
  await goodsPage.getByTestId('goods-add-to-cart').click();
  // The next tap is also on an add-to-cart button, so the pause keeps the pair from being taken
  // for a double tap.
  await waitOutDoubleTap(page);
  await page.getByTestId('sku-addToCart').first().click();
  await toast('加购成功').waitFor();
  // The chainId is what ties the cart line to the campaign. The variant is left unchecked, as the
  // sheet's first button is tapped without choosing one.
  expect((await journey.demo.bodies('cart')).at(-1)).toMatchObject({
    shopId: 3,
    productNumber: 1,
    chainId: 7,
  });
  // The next add shows the same text, so without this wait its check could be met by the old
  // message.
  await toast('加购成功').waitFor({ state: 'detached' });

  // The cell's own cart icon does the same; then settling opens the campaign's order confirmation.
  await back();
  // Only the goods page was left: the campaign is on top again, with the search and the list still
  // beneath it.
  await expect.poll(routes).toEqual(['page/main', 'page/chainList', 'page/chainSearch', 'page/chainDetail']);
  await goods.getByTestId('chain-goods-add').nth(2).click();
  await page.getByTestId('sku-addToCart').first().click();
  await toast('加购成功').waitFor();
  expect((await journey.demo.bodies('cart')).at(-1)).toMatchObject({ shopId: 3, chainId: 7 });
  // The same button that was refused earlier now goes through, because the cart holds goods of
  // this campaign.
  await detail.getByTestId('chain-settle').click();
  await expect.poll(routes).toContain('page/orderConfirm');
  // The check sends the campaign's id and nothing else, not the goods.
  expect((await journey.demo.bodies('check/chaincart')).at(-1)).toEqual({ chainId: 7 });
});

it('shows an ended campaign that can no longer be settled', async () => {
  await push('page/chainDetail', { chainId: 5 });
  const detail = page.getByTestId('chain-detail-page');
  await expect.poll(() => detail.getByTestId('chain-settle').textContent()).toBe('活动已结束');
  // Counted at once, which is enough because the button's label has already shown that the
  // campaign was loaded.
  expect(await detail.getByTestId('chain-tabs').count()).toBe(0);
  // A campaign still open asks the server in the tap itself.
  await detail.getByTestId('chain-settle').click();
  // The first test does send this request, so the check counts on the log being empty when a test
  // begins.
  expect(await journey.demo.requests('check/chaincart')).toHaveLength(0);
  await settled(page);
  await screenshot(page, 'chain-detail-ended');
});

it('shows a campaign of one sub-type without goods, banner or ticker', async () => {
  await push('page/chainDetail', { chainId: 12 });
  const detail = page.getByTestId('chain-detail-page');
  // Even a single sub-type keeps the tab strip, with "全部" in front of it.
  await expect
    .poll(() => detail.getByTestId('chain-tabs').getByRole('tab').allInnerTexts())
    .toEqual(['全部', '鲜果']);
  await detail.getByText('没有接龙商品').waitFor();
  expect(await detail.getByTestId('chain-danmaku').count()).toBe(0);
  expect(await detail.getByTestId('chain-banner-dots').count()).toBe(0);
  // Having no goods does not end a campaign, so the button keeps its normal label.
  expect(await detail.getByTestId('chain-settle').textContent()).toBe('立即结算');
});

it('scrolls the campaign header away before the goods, and keeps the tabs in view', async () => {
  await push('page/chainDetail', { chainId: 7 });
  const detail = page.getByTestId('chain-detail-page');
  const list = detail.getByTestId('chain-detail-goods-list').first();
  // The cells must be there first: an empty list has no height to scroll through.
  await expect.poll(() => list.getByTestId('chain-goods-cell').count()).toBe(20);
  // Only the inner goods list is scrolled by hand; the page around it has to follow and move the
  // header away.
  await list.evaluate((el) => (el.scrollTop = 2000));
  const outer = detail.getByTestId('chain-detail-scroll');
  // The distance the outer page can still scroll. Under 2 instead of exactly 0 allows for
  // fractional pixels: 300 of range with scrollTop at 299.5 leaves 0.5.
  await expect
    .poll(() => outer.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop))
    .toBeLessThan(2);
  const tabs = await detail.getByTestId('chain-tabs').boundingBox();
  const bar = await detail.getByTestId('app-bar').boundingBox();
  // The tab strip sits in its 48-high band right under the app bar.
  const below = tabs && bar ? tabs.y - (bar.y + bar.height) : -1;
  // If either box is missing, below is -1 and fails here. A bar ending at 90 with tabs at 94 gives
  // 4, which is within the band.
  expect(below).toBeGreaterThanOrEqual(0);
  expect(below).toBeLessThan(48);
  await settled(page);
  await screenshot(page, 'chain-detail-scrolled');
});

/** What the campaign list shows: the sort chosen, "筛选" lit, the chips chosen (panel open) and the rows. */
async function listShows() {
  const list = page.getByTestId('chain-list-page');
  // Turns the marked elements within the given cells into true or false in page order, so two
  // snapshots compare position by position.
  const lit = (cells: ReturnType<typeof list.getByTestId>) =>
    cells.locator('[data-selected]').evaluateAll((els) => els.map((el) => el.dataset.selected === 'true'));
  const panel = list.getByTestId('chain-filter-panel');
  // A closed panel has no chips to read and gives an empty list, so a panel that closes by itself
  // would also make two snapshots differ.
  const open = (await panel.count()) > 0;
  return {
    sorts: await lit(list.getByTestId(/^chain-sort-\d$/)),
    filtered: await lit(list.getByTestId('chain-filter-toggle')),
    chips: open ? await Promise.all([0, 1, 2].map((s) => lit(panel.getByTestId(`chain-chip-${s}`)))) : [],
    rows: await list.getByTestId('chain-row-name').allInnerTexts(),
  };
}

/**
 * A function because page is not set until beforeAll runs, while the table below is built as the
 * module loads.
 */
const filterPanel = () => page.getByTestId('chain-filter-panel');
/**
 * Both numbers count from zero: tapChip(2, 1) is the country chip for Australia.
 */
const tapChip = (section: number, index: number) =>
  filterPanel().getByTestId(`chain-chip-${section}`).nth(index).click();

it.each<{
  readonly change: string;
  /**
   * The kind of failure also decides which message the test waits for.
   */
  readonly fault: '500' | 'drop';
  /** A filter chosen, and read, before the change. */
  readonly chosen?: () => Promise<void>;
  /** The change is made in the filter panel. */
  readonly inPanel: boolean;
  /**
   * The change that is meant to fail. It is wrapped in a function so that it runs inside the test
   * and not while the table is built.
   */
  readonly tap: () => Promise<void>;
}>([
  { change: '仅限中国', fault: '500', inPanel: true, tap: () => tapChip(2, 2) },
  { change: 'campaign type', fault: 'drop', inPanel: true, tap: () => tapChip(1, 2) },
  {
    change: '自取 over 仅限澳洲',
    fault: '500',
    inPanel: true,
    chosen: () => tapChip(2, 1),
    tap: () => tapChip(0, 2),
  },
  {
    change: '重置 of 仅限澳洲',
    fault: 'drop',
    inPanel: true,
    // Reset needs a filter to take away, otherwise the snapshot could not show that the choice
    // came back.
    chosen: () => tapChip(2, 1),
    tap: () => filterPanel().getByTestId('chain-filter-reset').click(),
  },
  {
    change: 'sort 发货时间',
    fault: '500',
    inPanel: false,
    tap: () => page.getByTestId('chain-sort-1').click(),
  },
])(
  'a failed $change says why and shows what its rows were read with',
  async ({ fault, chosen, inPanel, tap }) => {
    await push('page/chainList', {});
    const list = page.getByTestId('chain-list-page');
    await expect.poll(() => list.getByTestId('chain-row').count()).toBe(6);
    if (inPanel) {
      await list.getByTestId('chain-filter-toggle').click();
      // Waits for all four chips, as a tap by index would otherwise have to rely on a list still
      // being filled.
      await expect.poll(() => filterPanel().getByTestId('chain-chip-1').count()).toBe(4);
    }
    if (chosen) {
      await waitOutDoubleTap(page);
      await chosen();
      // Two rows show that the first filter was really read, so the snapshot holds a state the
      // server has confirmed.
      await expect.poll(() => list.getByTestId('chain-row').count()).toBe(2);
    }
    // Taken before the fault is set, so it describes the last successful read, with the panel open
    // or closed as the case needs.
    const shown = await listShows();
    // Set only now, so that opening the list and applying the first filter are not hit by it.
    await journey.demo.fault('chain/getChain', fault);
    await waitOutDoubleTap(page);
    await tap();
    // A 500 brings the server's message, a dropped connection the network one.
    await toast(fault === '500' ? '服务器繁忙，请稍后重试' : '网络异常').waitFor();
    // Polled because the choice may be put back after the message appears. In the 自取 case the
    // Australia chip is lit again with its two rows, and the chip just tapped is as it was.
    await expect.poll(listShows).toEqual(shown);
  },
);
