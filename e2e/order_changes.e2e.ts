import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { answerWarning, openApp, orderListOf, screenshot, settled, setUpJourney } from './support';

// Changes of an order made in the list and on the detail, while a reply of the list is on its
// way: the change keeps its spinner until its own reply, a press meanwhile does nothing, and a
// card bound to an order updates every tab that shows it. The demo user's orders: 3001 unpaid,
// 3006 shipped (for oneself, no card bound), 3008 received; "全部" holds ten to a page.

const journey = setUpJourney({ signedIn: true });
let page: Page;
let orders: ReturnType<typeof orderListOf>;

beforeAll(() => {
  page = journey.phone.page;
  orders = orderListOf(page);
});

beforeEach(() => openApp(page, journey.demo));

const push = (name: string, args: Record<string, unknown>) =>
  page.evaluate(([n, a]) => window.__corvaneTest?.push(n, a), [name, args] as const);
const back = () => page.evaluate(() => window.__corvaneTest?.back());
const routes = () => page.evaluate(() => window.__corvaneTest?.routes() ?? []);
const toasts = (text: string) => page.getByTestId('toast-host').getByText(text);
const overlay = () => page.getByTestId('loading-overlay');

const detail = () => page.getByTestId('order-detail-page');
const requests = async (path: string, method: string) =>
  (await journey.demo.requests(path)).filter((r) => r.method === method);

const answer = (question: string) => answerWarning(page, question);

/** Pays by card in the pay-way picker; the demo's card kit pays. */
async function payByCard(): Promise<void> {
  const sheet = page.getByTestId('pay-dialog');
  await sheet.getByTestId('pay-dialog-card').click();
  await sheet.getByTestId('pay-dialog-confirm').click();
}

/** "全部" scrolled to its end asks for its page 2, which the demo keeps back for a while. */
async function slowSecondPage(): Promise<void> {
  await journey.demo.fault('order/list', 'slow', { ms: 4000 });
  await orders
    .tab(0)
    .getByTestId('order-tab-list')
    .evaluate((el) => (el.scrollTop = el.scrollHeight));
  await expect
    .poll(async () => (await journey.demo.requests('order/list')).map((r) => r.query.currentPage))
    .toEqual(['1', '2']);
}

/** A finger on the place of `target`, whatever lies over it. */
async function tapOver(target: Locator): Promise<void> {
  const box = (await target.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

interface Change {
  /** The button of the change, in the list or on the detail. */
  readonly button: () => Locator;
  /** The confirmation asked first, or the pay-way picker. */
  readonly confirm: () => Promise<void>;
  /** The request of the change, which the demo answers late. */
  readonly path: string;
  readonly method: string;
  /** What the change ends in once its reply has come: a toast, or what the screen then shows. */
  readonly ended: string | (() => Locator);
  /** The screens open at the end. */
  readonly routes: readonly string[];
}

const inList = (orderId: number, button: string) => () =>
  orders.row(0, orderId).getByTestId(`order-button-${button}`);
const onDetail = (button: string) => () => detail().getByTestId(`order-button-${button}`);

describe('a change keeps its spinner until its own reply', () => {
  it.each<[string, number | undefined, Change]>([
    [
      'a receipt confirmed in the list',
      undefined,
      {
        button: inList(3006, 'confirmReceive'),
        confirm: () => answer('请确定您已收到商品哦'),
        path: 'order/3006',
        method: 'PUT',
        ended: '确认收货成功',
        routes: ['page/main', 'page/orderList'],
      },
    ],
    [
      'an order deleted in the list',
      undefined,
      {
        button: inList(3008, 'delete'),
        confirm: () => answer('确定要删除订单吗'),
        path: 'order/3008',
        method: 'DELETE',
        ended: '删除成功',
        routes: ['page/main', 'page/orderList'],
      },
    ],
    [
      'an order paid by card in the list',
      undefined,
      {
        button: inList(3001, 'pay'),
        confirm: payByCard,
        path: 'stripe/single',
        method: 'POST',
        ended: () => page.getByTestId('order-success-page'),
        routes: ['page/main', 'page/orderList', 'page/orderSuccess'],
      },
    ],
    [
      'an order cancelled on its detail',
      3001,
      {
        button: onDetail('cancel'),
        confirm: () => answer('确定要取消订单吗？'),
        path: 'order/cancelOrder/3001',
        method: 'PUT',
        ended: '取消成功',
        routes: ['page/main', 'page/orderList', 'page/orderDetail'],
      },
    ],
    [
      'an order paid by card on its detail',
      3001,
      {
        button: onDetail('pay'),
        confirm: payByCard,
        path: 'stripe/single',
        method: 'POST',
        ended: () => detail().getByTestId('order-detail-receiver').getByText('待发货'),
        routes: ['page/main', 'page/orderList', 'page/orderDetail'],
      },
    ],
  ])('%s, a page of the list landing meanwhile', async (_, detailOf, change) => {
    await push('page/orderList', { index: 0 });
    await expect.poll(() => orders.rows(0).count()).toBe(10);
    await slowSecondPage();
    if (detailOf !== undefined) {
      await orders.row(0, detailOf).getByTestId('order-row-totals').click();
      await detail().getByTestId('order-detail-summary').waitFor();
    }
    const button = change.button();
    await button.click();
    await journey.demo.fault(change.path, 'slow', { ms: 6000 });
    await change.confirm();
    await expect.poll(async () => (await requests(change.path, change.method)).length).toBe(1);
    // The change went out before the list's page came.
    expect(await orders.rows(0).count()).toBe(10);

    await expect.poll(() => orders.rows(0).count(), { timeout: 8000 }).toBe(11);
    expect(await overlay().isVisible()).toBe(true);
    await settled(page);
    await screenshot(
      page,
      `order-change-spinner-${detailOf === undefined ? 'list' : 'detail'}-${change.path}`,
    );
    await tapOver(button);

    const { ended } = change;
    await (typeof ended === 'string' ? toasts(ended) : ended()).waitFor();
    await overlay().waitFor({ state: 'detached' });
    // One request, one message: the press under the spinner did nothing.
    expect(await requests(change.path, change.method)).toHaveLength(1);
    expect(await page.getByTestId('warning-dialog').count()).toBe(0);
    expect(await page.getByTestId('pay-dialog').count()).toBe(0);
    if (typeof ended === 'string') expect(await toasts(ended).count()).toBe(1);
    expect(await routes()).toEqual(change.routes);
    expect(await toasts('订单状态已变更，请刷新后重试').count()).toBe(0);
    expect(journey.phone.pageErrors).toEqual([]);
  });
});

describe('a card bound to a shipped order', () => {
  const card = () => page.getByTestId('idcard-list-page').getByTestId('idcard-item').first();
  const expiry = () => orders.row(3, 3006).getByTestId('order-row-idcard-expiry');

  it.each<[string, () => Promise<Locator>]>([
    ['in the list', async () => orders.row(3, 3006).getByTestId('order-row-idcard-hint')],
    [
      'on its detail, then back to the list',
      async () => {
        await orders.row(3, 3006).getByTestId('order-row-totals').click();
        await detail().getByTestId('order-detail-summary').waitFor();
        return detail().getByTestId('order-detail-idcard-hint');
      },
    ],
  ])('%s: its row on "待收货" shows the card', async (where, opener) => {
    await push('page/orderList', { index: 3 });
    await expect.poll(() => orders.tabLabel('待收货').getAttribute('aria-selected')).toBe('true');
    await orders.row(3, 3006).getByTestId('order-row-idcard-hint').waitFor();
    await (await opener()).click();
    await card().click();
    await toasts('绑定身份证信息成功').waitFor();
    if (where !== 'in the list') {
      await expect.poll(() => detail().getByTestId('order-detail-idcard-hint').count()).toBe(0);
      await back();
      await expect.poll(routes).toEqual(['page/main', 'page/orderList']);
    }
    await expect.poll(() => expiry().allTextContents()).toEqual(['身份证到期时间：2040.03.01']);
    expect(await orders.row(3, 3006).getByTestId('order-row-idcard-hint').count()).toBe(0);
    expect(await journey.demo.bodies('order/bindIdcard')).toEqual([
      { orderId: 3006, idCardIndex: expect.any(Number) },
    ]);
    await settled(page);
    await screenshot(page, `order-bound-shipped-${where === 'in the list' ? 'row' : 'detail'}`);
    expect(journey.phone.pageErrors).toEqual([]);
  });
});
