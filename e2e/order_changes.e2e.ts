import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openApp, screenshot, settled, setUpJourney } from './support';

// Changes of an order made in the list and on the detail: a card bound to an order updates every
// tab that shows it. The demo user's orders: 3006 shipped (for oneself, no card bound).

const journey = setUpJourney({ signedIn: true });
let page: Page;

beforeAll(() => {
  page = journey.phone.page;
});

beforeEach(() => openApp(page, journey.demo));

const push = (name: string, args: Record<string, unknown>) =>
  page.evaluate(([n, a]) => window.__corvaneTest?.push(n, a), [name, args] as const);
const back = () => page.evaluate(() => window.__corvaneTest?.back());
const routes = () => page.evaluate(() => window.__corvaneTest?.routes() ?? []);
const toasts = (text: string) => page.getByTestId('toast-host').getByText(text);

const orderList = () => page.getByTestId('order-list-page');
const tabLabel = (label: string) =>
  orderList().getByTestId('order-list-tabs').getByRole('tab', { name: label, exact: true });
const tab = (status: number) =>
  orderList().locator(`[data-testid="order-tab-page"][data-status="${status}"]`);
const rows = (status: number) => tab(status).getByTestId('order-row');
const row = (status: number, orderId: number) =>
  rows(status).filter({ has: page.locator(`[data-order-id="${orderId}"]`) });
const detail = () => page.getByTestId('order-detail-page');

describe('a card bound to a shipped order', () => {
  const card = () => page.getByTestId('idcard-list-page').getByTestId('idcard-item').first();
  const expiry = () => row(3, 3006).getByTestId('order-row-idcard-expiry');

  it.each<[string, () => Promise<Locator>]>([
    ['in the list', async () => row(3, 3006).getByTestId('order-row-idcard-hint')],
    [
      'on its detail, then back to the list',
      async () => {
        await row(3, 3006).getByTestId('order-row-totals').click();
        await detail().getByTestId('order-detail-summary').waitFor();
        return detail().getByTestId('order-detail-idcard-hint');
      },
    ],
  ])('%s: its row on "待收货" shows the card', async (where, opener) => {
    await push('page/orderList', { index: 3 });
    await expect.poll(() => tabLabel('待收货').getAttribute('aria-selected')).toBe('true');
    await row(3, 3006).getByTestId('order-row-idcard-hint').waitFor();
    await (await opener()).click();
    await card().click();
    await toasts('绑定身份证信息成功').waitFor();
    if (where !== 'in the list') {
      await expect.poll(() => detail().getByTestId('order-detail-idcard-hint').count()).toBe(0);
      await back();
      await expect.poll(routes).toEqual(['page/main', 'page/orderList']);
    }
    await expect.poll(() => expiry().allTextContents()).toEqual(['身份证到期时间：2040.03.01']);
    expect(await row(3, 3006).getByTestId('order-row-idcard-hint').count()).toBe(0);
    expect(await journey.demo.bodies('order/bindIdcard')).toEqual([
      { orderId: 3006, idCardIndex: expect.any(Number) },
    ]);
    await settled(page);
    await screenshot(page, `order-bound-shipped-${where === 'in the list' ? 'row' : 'detail'}`);
    expect(journey.phone.pageErrors).toEqual([]);
  });
});
