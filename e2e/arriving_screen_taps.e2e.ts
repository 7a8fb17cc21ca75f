import { beforeAll, beforeEach, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openApp, settled, setUpJourney, tapTwice } from './support';

// A hurried finger taps an entry twice: the first tap opens the screen, the second lands while it
// slides in. Neither the arriving screen nor the one it covers takes that second tap.

const journey = setUpJourney({ signedIn: true });
let page: Page;

beforeAll(() => {
  page = journey.phone.page;
});

beforeEach(async () => {
  await journey.demo.seed('cartTwoShops');
  await openApp(page, journey.demo);
});

const routes = () => page.evaluate(() => window.__corvaneTest?.routes() ?? []);
const home = () => page.locator('[data-testid="home-page"]');

interface Entry {
  readonly name: string;
  /** Brings the entry into view and gives it. */
  readonly entry: () => Promise<Locator>;
  readonly opens: string;
}

const entries: Entry[] = [
  {
    name: '"结算"',
    entry: async () => {
      await page.getByTestId('bottom-bar-item-3').click();
      const cart = page.getByTestId('cart-page');
      await cart.getByTestId('cart-goods-row').first().waitFor();
      return cart.getByTestId('cart-checkout');
    },
    opens: 'page/orderConfirm',
  },
  {
    name: '"品牌专区"',
    entry: async () => {
      const icon = home().getByTestId('icon-button').filter({ hasText: '品牌专区' });
      await icon.waitFor();
      return icon;
    },
    opens: 'page/brand',
  },
  {
    name: '"全部订单"',
    entry: async () => {
      await page.getByTestId('bottom-bar-item-4').click();
      return page.getByTestId('mine-all-orders');
    },
    opens: 'page/orderList',
  },
  {
    name: 'a goods card',
    entry: async () => {
      const card = home().getByTestId('goods-item').first();
      await card.scrollIntoViewIfNeeded();
      return card;
    },
    opens: 'page/goodsDetail',
  },
];

const cases = entries.flatMap((entry) => [80, 150].map((gap) => [entry.name, gap, entry] as const));

it.each(cases)(
  '%s tapped twice %i ms apart opens one screen, which then takes taps',
  async (_, gap, entry) => {
    const target = await entry.entry();
    await settled(page);
    await tapTwice(target, gap);
    await expect.poll(routes).toContain(entry.opens);
    await settled(page);
    expect(await routes()).toEqual(['page/main', entry.opens]);

    // Once it has arrived, the screen answers: its back takes it away.
    await page.locator(`[data-route="${entry.opens}"]`).getByTestId('app-bar-back').first().tap();
    await expect.poll(routes).toEqual(['page/main']);
    expect(journey.phone.pageErrors).toEqual([]);
  },
);
