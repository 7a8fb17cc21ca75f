import { beforeEach, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import {
  middleOf,
  openApp,
  scrollMiddleTo,
  seedPreferences,
  settled,
  setUpJourney,
  tapThenTap,
  timePresses,
  waitOutDoubleTap,
  type Pointer,
  type Spot,
} from './support';
import { DOUBLE_TAP_MS } from '../src/router/tap_guard';

// An impatient shopper's second tap within the double-tap window of the first. A screen the first
// tap brought takes none of it, wherever it lands; a control that was in its place before the
// first tap takes it, though it touches the one the first tap pressed. The gaps are read in the page.

// Each on a phone of its own: a search leaves its keyword in the history, over the chips.
const journey = setUpJourney({ contextPerJourney: true });
let page: Page;
let pageErrors: string[];

beforeEach(async () => {
  page = journey.page;
  pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  const { token, user } = await journey.demo.seed<{ token: string; user: object }>('signedIn');
  await seedPreferences(journey.context, { keyAgree: true, keyToken: token, keyUser: user });
  await timePresses(journey.context);
  await openApp(page, journey.demo);
});

const push = (name: string, args: Record<string, unknown> = {}) =>
  page.evaluate(([n, a]) => window.__corvaneTest?.push(n, a), [name, args] as const);
const routes = () => page.evaluate(() => window.__corvaneTest?.routes() ?? []);
const requests = async (path: string) => (await journey.demo.requests(path)).length;
/** A deliberate tap, as the pointer of the journey makes it. */
const tap = (target: Locator, pointer: Pointer) => (pointer === 'touch' ? target.tap() : target.click());
const shownTab = () =>
  page.getByTestId('main-tabs').locator(':scope > [data-page]:not([aria-hidden])').getAttribute('data-page');
const MINE_TAB = '4';
const pointers: readonly Pointer[] = ['touch', 'mouse'];

interface Arrival {
  /** Puts the screen in place; gives where the first tap lands, and the second. */
  readonly spots: () => Promise<{ first: Spot; second: Spot }>;
  /** The gap between the taps, in ms: where the fault was seen. */
  readonly gap: number;
  /** The least gap the page must measure for the second tap to meet the arrived screen at rest. */
  readonly least: number;
  /** Holds once both taps have gone by: the first one's screen is there, the second did nothing on it. */
  readonly firstOnly: () => Promise<void>;
  /** A tap once the window is over, and what it does. */
  readonly afterwards: (pointer: Pointer) => Promise<void>;
}

const sales = () => page.getByTestId('search-result-page').getByTestId('sort-sales');
const salesShownSelected = () => sales().locator('[data-selected]').getAttribute('data-selected');
const keywordSearches = async () =>
  (await journey.demo.requests('search/products')).map((r) => [r.query.keyword, r.query.option]);

const homeCards = () => page.getByTestId('home-page').getByTestId('goods-item');
const detail = () => page.locator('[data-route="page/goodsDetail"]');

const arrivals: Array<[string, Arrival]> = [
  ...[100, 250, 400].map((gap): [string, Arrival] => [
    `"蜂蜜" of the search, then "奶粉" beside it ${gap} ms later: the results come at once, "销量" under the finger`,
    {
      spots: async () => {
        await push('page/searchPreview');
        const hot = page.getByTestId('search-hot');
        await hot.getByTestId('keyword-chip').first().waitFor();
        await settled(page);
        return {
          first: await middleOf(hot.getByText('蜂蜜', { exact: true })),
          second: await middleOf(hot.getByText('奶粉', { exact: true })),
        };
      },
      gap,
      least: 0,
      firstOnly: async () => {
        await sales().waitFor();
        await settled(page);
        expect(await keywordSearches()).toEqual([['蜂蜜', '0']]);
        expect(await salesShownSelected()).toBe('false');
      },
      afterwards: async (pointer) => {
        await tap(sales(), pointer);
        await expect.poll(keywordSearches).toEqual([
          ['蜂蜜', '0'],
          ['蜂蜜', '1'],
        ]);
        expect(await salesShownSelected()).toBe('true');
      },
    },
  ]),
  [
    'a goods card, then the one beneath it 390 ms later: its goods page has slid in, "规格" under the finger',
    {
      spots: async () => {
        // Where the second card must lie: on the first one's "规格" row.
        const first = homeCards().first();
        await first.scrollIntoViewIfNeeded();
        await first.click();
        const sku = detail().getByTestId('goods-row-sku');
        await sku.waitFor();
        await settled(page);
        const row = await middleOf(sku);
        await page.evaluate(() => window.__corvaneTest?.back());
        await settled(page);
        // The card beneath the first: the grid lists each column's cards in turn.
        const second = homeCards().nth(1);
        await scrollMiddleTo(second, row.y);
        await settled(page);
        return { first: await middleOf(first), second: await middleOf(second) };
      },
      gap: 390,
      // The slide's own shield takes a tap sooner.
      least: 350,
      firstOnly: async () => {
        await settled(page);
        expect(await routes()).toEqual(['page/main', 'page/goodsDetail']);
        expect(await page.getByTestId('sku-dialog').count()).toBe(0);
      },
      afterwards: async (pointer) => {
        await tap(detail().getByTestId('goods-row-sku'), pointer);
        await page.getByTestId('sku-dialog').waitFor();
      },
    },
  ],
];

const arrivalCases = arrivals.flatMap(([name, row]) => pointers.map((p) => [p, name, row] as const));

it.each(arrivalCases)(
  '%s: a screen the first tap brought takes no tap within the window: %s',
  async (pointer, _, row) => {
    const { first, second } = await row.spots();
    const gap = await tapThenTap(page, pointer, first, second, row.gap);
    expect(gap).toBeGreaterThanOrEqual(row.least);
    expect(gap).toBeLessThan(DOUBLE_TAP_MS);
    await row.firstOnly();
    await waitOutDoubleTap(page);
    await row.afterwards(pointer);
    expect(pageErrors).toEqual([]);
  },
);

interface Neighbours {
  /** Puts the two in place: the control the first tap presses, and the one beside it the second meant. */
  readonly controls: () => Promise<{ first: Locator; second: Locator }>;
  /** How far inside each one's facing edge the finger lands. */
  readonly inset: number;
  /** Holds once both taps have gone by. */
  readonly outcome: () => Promise<void>;
}

const mine = async () => {
  await page.getByTestId('bottom-bar-item-4').click();
  await page.getByTestId('mine-order-card').waitFor();
};
const cartLine = () =>
  page.getByTestId('cart-page').locator('[data-testid="cart-goods-row"][data-line$="-1201"]');
const selectedOrderTab = () =>
  page.getByTestId('order-list-tabs').getByRole('tab', { selected: true }).innerText();

const neighbours: Array<[string, Neighbours]> = [
  [
    '"购物车", then "我的" of the tab bar: 我的 shows',
    {
      controls: async () => ({
        first: page.getByTestId('bottom-bar-item-3'),
        second: page.getByTestId('bottom-bar-item-4'),
      }),
      inset: 5,
      outcome: () => expect.poll(shownTab).toBe(MINE_TAB),
    },
  ],
  [
    '"联系客服", then "我的宝宝" of the service grid: the babies open',
    {
      controls: async () => {
        await mine();
        return {
          first: page.getByTestId('mine-service-chat'),
          second: page.getByTestId('mine-service-baby'),
        };
      },
      inset: 5,
      outcome: () => expect.poll(routes).toEqual(['page/main', 'page/babyList']),
    },
  ],
  [
    'the cart\'s "+", then "−": both count',
    {
      controls: async () => {
        await journey.demo.seed('cartWithCampaign');
        await page.getByTestId('bottom-bar-item-3').click();
        await cartLine().waitFor();
        return {
          first: cartLine().locator('.adm-stepper-plus'),
          second: cartLine().locator('.adm-stepper-minus'),
        };
      },
      // The count lies between them.
      inset: 2,
      outcome: async () => {
        await expect.poll(() => requests('cart/inc')).toBe(2);
        await expect.poll(() => cartLine().getByTestId('cart-stepper').getAttribute('data-value')).toBe('2');
      },
    },
  ],
  [
    '"待付款", then "待发货" of the order badges: the list the first opened covers them, and no other opens',
    {
      controls: async () => {
        await mine();
        return { first: page.getByTestId('mine-order-1'), second: page.getByTestId('mine-order-2') };
      },
      inset: 5,
      outcome: async () => {
        await page.getByTestId('order-list-page').waitFor();
        await settled(page);
        expect(await routes()).toEqual(['page/main', 'page/orderList']);
        expect(await selectedOrderTab()).toBe('待付款');
      },
    },
  ],
];

/** Spots `inset` inside the facing edges of two controls side by side, at the height of the first's middle. */
function acrossEdge(a: Box, b: Box, inset: number): { first: Spot; second: Spot } {
  const y = a.y + a.height / 2;
  return b.x > a.x
    ? { first: { x: a.x + a.width - inset, y }, second: { x: b.x + inset, y } }
    : { first: { x: a.x + inset, y }, second: { x: b.x + b.width - inset, y } };
}
type Box = { x: number; y: number; width: number; height: number };

const neighbourCases = neighbours.flatMap(([name, row]) => pointers.map((p) => [p, name, row] as const));

it.each(neighbourCases)('%s: neighbours tapped within the window: %s', async (pointer, _, row) => {
  const { first, second } = await row.controls();
  await second.waitFor();
  await settled(page);
  const spots = acrossEdge((await first.boundingBox())!, (await second.boundingBox())!, row.inset);
  const gap = await tapThenTap(page, pointer, spots.first, spots.second, 150);
  expect(gap).toBeLessThan(DOUBLE_TAP_MS);
  await row.outcome();
  expect(pageErrors).toEqual([]);
});
