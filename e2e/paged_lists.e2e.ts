import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { DemoRequestLogEntry } from '../server/app.mjs';
import { openApp, openPostDetail, reachEnd, settled, setUpJourney } from './support';

// Every paged list asks for one page each time the shopper reaches its end: a page that lands
// with the end still in view asks for nothing by itself, however fast or slow the replies come.
// A list is brought to its end by scrolling it there; one that can't scroll (its end shows
// already) by a finger pulling up on it.

const journey = setUpJourney({ signedIn: true });
let page: Page;

beforeAll(() => {
  page = journey.phone.page;
});

beforeEach(() => openApp(page, journey.demo));

const push = (name: string, args: Record<string, unknown> = {}) =>
  page.evaluate(([n, a]) => window.__corvaneTest?.push(n, a), [name, args] as const);

interface PagedCase {
  readonly name: string;
  /** The request path of the list's pages. */
  readonly path: string;
  /** Of that path's requests, the ones of this list. */
  readonly ofList?: (request: DemoRequestLogEntry) => boolean;
  readonly scenario?: string;
  /** Opens the screen (page 1 may still be on its way). */
  readonly open: () => Promise<unknown>;
  /** The list's scrolling box. */
  readonly list: () => Locator;
  /** The pages to walk: at most the pages the demo holds for it. */
  readonly pages: number;
}

const inRoute = (route: string, testId: string) =>
  page.locator(`[data-route="${route}"]`).getByTestId(testId).first();

const cases: PagedCase[] = [
  {
    name: 'the home goods',
    path: 'products/suggested',
    open: () => page.getByTestId('home-list').waitFor(),
    list: () => page.getByTestId('home-page').getByTestId('home-list'),
    pages: 3,
  },
  {
    name: 'the sub-tags of 全部分类',
    path: 'category/subTag',
    ofList: (request) => request.query.tagId === '7',
    open: async () => {
      await push('page/category');
      await page.getByTestId('tag-column').getByText('全部分类', { exact: true }).click();
    },
    list: () => inRoute('page/category', 'sub-tag-grid'),
    pages: 3,
  },
  {
    name: 'the evaluations of a product',
    path: 'comments/product',
    open: () => push('page/goodsEvaluate', { productId: 1 }),
    list: () => inRoute('page/goodsEvaluate', 'goods-evaluate-list'),
    pages: 3,
  },
  {
    name: 'the goods list',
    path: 'search/products',
    open: () => push('page/goodsList', { title: '全部商品' }),
    list: () => inRoute('page/goodsList', 'goods_list'),
    pages: 3,
  },
  {
    name: "a brand's goods",
    path: 'products/findProductByBrand',
    open: () => push('page/brandTab', { brandId: 1 }),
    list: () => inRoute('page/brandTab', 'brand-tab-list'),
    pages: 3,
  },
  {
    name: 'all orders',
    path: 'order/list',
    ofList: (request) => request.query.status === '0',
    scenario: 'ordersMany',
    open: () => push('page/orderList', { index: 0 }),
    list: () => page.locator('[data-testid="order-tab-page"][data-status="0"]').getByTestId('order-tab-list'),
    pages: 3,
  },
  {
    name: 'the community feed',
    path: 'posts',
    open: () => page.getByTestId('bottom-bar-item-2').click(),
    list: () => page.getByTestId('community-page').getByTestId('community-feed').first(),
    pages: 2,
  },
  {
    name: "a post's comments",
    path: 'posts/101/comments',
    open: () => openPostDetail(page, 101),
    list: () => inRoute('page/communityDetail', 'detail-scroll'),
    pages: 2,
  },
  {
    name: 'the campaigns',
    path: 'chain/getChain',
    scenario: 'manyChains',
    open: () => push('page/chainList'),
    list: () => inRoute('page/chainList', 'chain-list'),
    pages: 3,
  },
  {
    name: "a shop's goods",
    path: 'shops/products',
    open: () => push('page/shopGoods', { shopId: 1 }),
    list: () => inRoute('page/shopGoods', 'shop_goods_list'),
    pages: 3,
  },
  {
    name: 'the favourites',
    path: 'customer/favorite',
    scenario: 'manyFavourites',
    open: () => push('page/collect'),
    list: () => inRoute('page/collect', 'collect_list'),
    pages: 3,
  },
  {
    name: 'the browsing history',
    path: 'customer/browseHistory',
    scenario: 'longBrowseHistory',
    open: () => push('page/browse'),
    list: () => inRoute('page/browse', 'browse_list'),
    pages: 2,
  },
  {
    name: 'the stories',
    path: 'story/page',
    open: () => push('page/storyList'),
    list: () => inRoute('page/storyList', 'story_list'),
    pages: 3,
  },
  {
    name: 'the invited people',
    path: 'accounts/getinvitecustomer',
    scenario: 'manyInvitees',
    open: () => push('page/inviteDetail'),
    list: () => inRoute('page/inviteDetail', 'invite-detail-list'),
    pages: 3,
  },
];

const latencies = [
  { name: 'at once', slowMs: 0 },
  { name: 'with a 600 ms reply', slowMs: 600 },
];

/** The pages of the list asked for so far, in order. */
async function pagesAsked(of: PagedCase): Promise<number[]> {
  const requests = (await journey.demo.requests(of.path)).filter(of.ofList ?? (() => true));
  return requests.map((request) =>
    Number(request.query.currentPage ?? (request.body as { currentPage?: number } | null)?.currentPage),
  );
}

/** Waits until page `n` of the list has landed, and the screen has drawn it. */
async function landed(list: Locator, n: number): Promise<void> {
  await expect.poll(() => list.getByTestId('load-more-footer').getAttribute('data-page')).toBe(String(n));
  await settled(page);
}

const pagesTo = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

describe.each(latencies)('replies $name', ({ slowMs }) => {
  it.each(cases)('$name: one page per reach of the end', async (list) => {
    if (list.scenario) await journey.demo.seed(list.scenario);
    if (slowMs > 0) await journey.demo.fault(list.path, 'slow', { times: 10, ms: slowMs });
    await list.open();
    await landed(list.list(), 1);
    expect(await pagesAsked(list)).toEqual([1]);

    for (let n = 2; n <= list.pages; n++) {
      await reachEnd(list.list());
      await expect.poll(() => pagesAsked(list)).toEqual(pagesTo(n));
      await landed(list.list(), n);
      // Held there: the page that landed asks for no further one.
      expect(await pagesAsked(list)).toEqual(pagesTo(n));
    }
  });
});

it('a failed page is asked again on a tap on the footer, once, and its landing asks for no further one', async () => {
  const goods = cases.find((one) => one.path === 'search/products')!;
  await goods.open();
  const list = goods.list();
  await landed(list, 1);
  await journey.demo.fault(goods.path, '500');
  await reachEnd(list);
  const footer = list.getByTestId('load-more-footer');
  await expect.poll(() => footer.getAttribute('data-footer-state')).toBe('failed');
  expect(await pagesAsked(goods)).toEqual([1, 2]);

  await footer.getByTestId('load-more-retry').click();
  await landed(list, 2);
  expect(await pagesAsked(goods)).toEqual([1, 2, 2]);
  await reachEnd(list);
  await landed(list, 3);
  expect(await pagesAsked(goods)).toEqual([1, 2, 2, 3]);
});
