/*
 * Runs purchases and community changes through the app's pages, then compares what those pages
 * show with the demo server's recorded requests and replies. `open` comes first in a test: it
 * writes the sign-in into the preferences, loads the app and keeps the token that `api` sends. A
 * purchase goes through `checkOut`, `submit` and the pay dialog, with `demoPay` deciding
 * beforehand how a payment kit answers. `api` changes the server behind the page's back, so a page
 * has to be opened or revisited afterwards to show the change.
 */
import { beforeEach, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, screenshot, seedPreferences, settled, setUpJourney } from './support';

// The demo server as a stand-in for the marketplace: payments are paid only when the payment
// kit's stand-in reports them, orders hold stock, counters follow the orders, and the community
// shows a customer from their one record. The cart of "cartTwoShops" (sku 1201 x1 of shop 3,
// sku 1402 x5 of shop 5) becomes orders 3012 and 3013.

type DemoOutcome = 'paid' | 'cancelled' | 'failed';
/**
 * The keys double as hook names in the page, and `demoPay` forwards a single value, so each hook
 * takes exactly one argument.
 */
interface DemoPay {
  wechatInstalled(installed: boolean): void;
  wechatOutcome(outcome: DemoOutcome): void;
  cardOutcome(outcome: DemoOutcome): void;
}

/**
 * No sign-in is set for the whole journey, because some tests run signed out; `open` decides for
 * each.
 */
const journey = setUpJourney();
let page: Page;
let token = '';

/** Opens the app, signed in as the demo user unless told otherwise. */
async function open(signedIn = true): Promise<void> {
  page = journey.phone.page;
  if (signedIn) {
    const seeded = await journey.demo.seed<{ token: string; user: object }>('signedIn');
    token = seeded.token;
    // Written before `openApp`, so that the app already finds the session when it starts.
    await seedPreferences(journey.phone.context, { keyAgree: true, keyToken: token, keyUser: seeded.user });
  } else {
    await seedPreferences(journey.phone.context, { keyAgree: true, keyToken: null, keyUser: null });
  }
  await openApp(page, journey.demo);
}

// Without this, `api` in a test that opens signed out would still send the token of an earlier
// test.
beforeEach(() => {
  token = '';
});

/** An API request of the demo user, as the client would send it. */
async function api<T>(method: string, path: string, body?: object): Promise<T> {
  // This request leaves from the test process, not from the page, so the app learns nothing of it
  // by itself.
  const response = await fetch(new URL(`app/${path}`, journey.demo.url), {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Replies wrap their payload in `content`; callers get only the payload.
  return ((await response.json()) as { content: T }).content;
}

const push = (name: string, args: Record<string, unknown>) =>
  page.evaluate(([n, a]) => window.__corvaneTest?.push(n, a), [name, args] as const);
/**
 * Bottom of the stack first, so `at(-1)` is the page on top.
 */
const routes = () => page.evaluate(() => window.__corvaneTest?.routes() ?? []);
const toast = (text: string) => page.getByTestId('toast-host').getByText(text);
const payDialog = () => page.getByTestId('pay-dialog');
/**
 * Status 1 is the "待付款" tab and 2 is "待发货". Since `row` searches inside one tab, finding an order
 * there also proves its status.
 */
const tab = (status: number) =>
  page.getByTestId('order-list-page').locator(`[data-testid="order-tab-page"][data-status="${status}"]`);
/**
 * `has` looks inside each row, so the order id must be on an element within the row, not on the
 * row itself.
 */
const row = (status: number, orderId: number) =>
  tab(status)
    .getByTestId('order-row')
    .filter({ has: page.locator(`[data-order-id="${orderId}"]`) });
const badges = () => page.getByTestId('mine-order-card').getByTestId('order-badge').allTextContents();
/** "$12.5" or "+$0.13" in cents. */
const cents = (text: string | null) => Math.round(Number(/\$([\d.]+)/.exec(text ?? '')?.[1]) * 100);

/** Sets a payment kit's stand-in once its module has loaded. */
async function demoPay<K extends keyof DemoPay>(hook: K, value: Parameters<DemoPay[K]>[0]): Promise<void> {
  // Playwright runs this function in the page, where variables of the test don't exist; the hook's
  // name and value must come in as its argument.
  const call = ([name, arg]: readonly [string, unknown]) => {
    const hooks = (window as unknown as { __corvaneDemoPay?: Record<string, (v: unknown) => void> })
      .__corvaneDemoPay;
    // A false result makes `waitForFunction` try again, so the hook may appear late. Once it is
    // there it is called and true ends the wait, so the value is set once.
    if (!hooks?.[name]) return false;
    hooks[name](arg);
    return true;
  };
  await page.waitForFunction(call, [hook, value] as const);
}

/** From the cart tab to the order confirmation. */
async function checkOut(): Promise<void> {
  // Needs goods in the cart and the bottom bar in view.
  await page.getByTestId('bottom-bar-item-3').click();
  await page.getByTestId('cart-checkout').click();
  await page.getByTestId('order-confirm-page').getByTestId('confirm-shop').first().waitFor();
}

/** Creates the orders of the confirmation and waits for the pay-way picker. */
async function submit(): Promise<void> {
  // The orders exist from here on, before any payment, which is why a cancelled payment still
  // leaves them in the list.
  await page.getByTestId('order-confirm-page').getByTestId('confirm-submit').click();
  await payDialog().waitFor();
}

it('a payment cancelled in WeChat leaves the orders to pay; paid again from "待付款" it lands in "待发货" with its surcharge', async () => {
  await open();
  await journey.demo.seed('cartTwoShops');
  await checkOut();
  await demoPay('wechatInstalled', true);
  await demoPay('wechatOutcome', 'cancelled');
  await submit();
  // No pay way is picked, so this confirms the preselected one, WeChat.
  await payDialog().getByTestId('pay-dialog-confirm').click();
  await toast('支付失败').waitFor();
  // The confirmation page has left the stack: going back from the orders leads to the main page.
  await expect.poll(routes).toEqual(['page/main', 'page/orderList']);
  // Both new orders wait on "待付款": handing out WeChat's parameters paid nothing.
  await expect.poll(() => row(1, 3012).count()).toBe(1);
  expect(await row(1, 3013).count()).toBe(1);
  // One payment request covers both orders of the cart.
  expect(await journey.demo.requests('royalpay')).toHaveLength(1);

  await demoPay('wechatOutcome', 'paid');
  await row(1, 3012).getByTestId('order-button-pay').click();
  await payDialog().waitFor();
  const amount = cents(await payDialog().getByTestId('pay-dialog-amount').textContent());
  // If the row shows no surcharge, `cents('')` gives NaN and the comparison below fails instead of
  // passing as zero.
  const fee = cents(
    /\+\$[\d.]+/.exec(await payDialog().getByTestId('pay-dialog-wechat').innerText())?.[0] ?? '',
  );
  // One percent, rounded to the cent: an amount of $12.50 is 1250 cents, its fee 12.5, shown as
  // "+$0.13".
  expect(fee).toBe(Math.round(amount * 0.01));
  await settled(page);
  await screenshot(page, 'demo-repay-wechat');
  await payDialog().getByTestId('pay-dialog-confirm').click();

  await page.getByText('恭喜你！支付成功').waitFor();
  expect((await routes()).at(-1)).toBe('page/orderSuccess');
  // The repayment names a single order, unlike the first payment for the whole cart.
  expect((await journey.demo.requests('royalpay/repay')).map((r) => r.body)).toEqual([
    { orderId: 3012, channel: 'Wechat' },
  ]);
  await page.getByTestId('order-success-orders').click();

  // "待发货" holds the paid order, which cost what the sheet showed, surcharge included.
  await expect.poll(() => row(2, 3012).getByTestId('order-row-status').textContent()).toBe('待发货');
  expect(cents(await row(2, 3012).getByTestId('order-row-totals').textContent())).toBe(amount + fee);
  await row(2, 3012).getByTestId('order-row-totals').click();
  const detail = page.getByTestId('order-detail-page');
  await detail.getByTestId('order-detail-info').waitFor();
  expect(await detail.getByTestId('order-detail-info').innerText()).toContain('微信支付');
  await settled(page);
  await screenshot(page, 'demo-repaid-detail');
  // Order 3013 came from the same cart but was not repaid, so it must still have status 1.
  const other = await api<{ statusCode: number }>('GET', 'order/detailV2/3013');
  expect(other.statusCode).toBe(1);
  expect(journey.phone.pageErrors).toEqual([]);
});

it('the user centre counts the orders: a paid cart moves two orders to "待发货"', async () => {
  await open();
  await journey.demo.seed('cartTwoShops');
  await page.getByTestId('bottom-bar-item-4').click();
  // 待付款, 待发货, 待收货, 待评价 of the demo user's orders.
  await expect.poll(badges).toEqual(['2', '3', '2', '2']);

  await checkOut();
  await submit();
  await payDialog().getByTestId('pay-dialog-card').click();
  await payDialog().getByTestId('pay-dialog-confirm').click();
  await page.getByText('恭喜你！支付成功').waitFor();
  await page.getByTestId('order-success-home').click();
  await page.getByTestId('bottom-bar-item-4').click();
  // The cart's two shops became two orders, so "待发货" goes from 3 to 5, and "待付款" is back at 2
  // because both were paid.
  await expect.poll(badges).toEqual(['2', '5', '2', '2']);

  // An evaluation that finishes a received order takes it off "待评价".
  await api('POST', 'comments', {
    orderId: 3009,
    skuId: 2301,
    qualityRating: 5,
    deliveryRating: 5,
    serviceRating: 5,
    content: '很好',
  });
  // The evaluation was posted outside the page; leaving the tab and returning brings in the new
  // counts.
  await page.getByTestId('bottom-bar-item-0').click();
  await page.getByTestId('bottom-bar-item-4').click();
  await expect.poll(badges).toEqual(['2', '5', '2', '1']);
  await settled(page);
  await screenshot(page, 'demo-counters');
});

it("a campaign offers no goods off the shelf, and a cancelled order's pieces come back", async () => {
  await open();
  // Campaign 13 of shop 4 held goods 3, which is off the shelf.
  await push('page/chainDetail', { chainId: 13 });
  const goods = page.getByTestId('chain-detail-page').getByTestId('chain-detail-goods-page').first();
  // Waiting for the full list matters for the next check: a list still empty would lack the name
  // too.
  await expect.poll(() => goods.getByTestId('chain-goods-cell').count()).toBe(20);
  expect(await goods.getByTestId('chain-goods-name').allInnerTexts()).not.toContain('金合欢维生素C泡腾片');
  await goods.getByTestId('chain-goods-add').first().click();
  await page.getByTestId('sku-addToCart').first().click();
  await toast('加购成功').waitFor();

  // All five pieces of sku 1402 go to one order: the goods page shows it sold out until it is cancelled.
  await api('POST', 'order/confirm', { skuId: 1402, quantity: 5 });
  // The create request names no goods. It orders what the confirm request just before it asked
  // for, so the two must keep this order.
  const { orderIds } = await api<{ orderIds: number[] }>('POST', 'order/create', { remark: [] });
  await push('page/goodsDetail', { id: 14, skuId: 1402 });
  const unavailable = page.getByTestId('goods-detail-page').last().getByTestId('goods-unavailable');
  await expect.poll(() => unavailable.textContent()).toBe('已售罄');
  await settled(page);
  await screenshot(page, 'demo-sold-to-an-order');

  await push('page/orderList', { index: 1 });
  await row(1, orderIds[0]).getByTestId('order-button-cancel').click();
  await page.getByTestId('warning-dialog').getByTestId('warning-dialog-confirm').click();
  // The cancellation has to be answered before the goods page is opened again, or the pieces might
  // not be back yet.
  await toast('取消成功').waitFor();
  await push('page/goodsDetail', { id: 14, skuId: 1402 });
  // The sold-out page opened earlier can still be in the document beneath this one, hence
  // `last()`.
  const back = page.getByTestId('goods-detail-page').last();
  // The buy button shows that the goods have loaded; only then does the missing sold-out notice
  // mean anything.
  await back.getByTestId('goods-buy-now').waitFor();
  expect(await back.getByTestId('goods-unavailable').count()).toBe(0);
  expect(journey.phone.pageErrors).toEqual([]);
});

it('a new nickname shows on comments already written', async () => {
  await open();
  await api('POST', 'posts/comment', { postId: 101, content: '改名之前写的评论' });
  // The rename follows the comment and precedes opening the post, so the name shown can't be one
  // the comment was written with.
  await api('PUT', 'customer/customerInfo', { name: '小明在悉尼' });
  await page.getByTestId('bottom-bar-item-2').click();
  const card = page.locator('[data-testid="community-card"][data-post-id="101"]').first();
  await card.getByTestId('community-card-cover').click();
  const detail = page.getByTestId('community-detail-page');
  const mine = detail.getByTestId('comment-item').filter({ hasText: '改名之前写的评论' });
  await expect.poll(() => mine.innerText()).toContain('小明在悉尼');
  await settled(page);
  await screenshot(page, 'demo-renamed-comment');
});

it('signed out, the feed shows no post liked', async () => {
  await open(false);
  await page.getByTestId('bottom-bar-item-2').click();
  const feed = page.getByTestId('community-page');
  // The demo user likes post 102; signed out, no heart is filled.
  await feed.locator('[data-testid="community-card"][data-post-id="102"]').first().waitFor();
  // Only elements that carry the attribute are read, so a card without a heart adds no null to the
  // list.
  const liked = () =>
    feed
      .getByTestId('community-card')
      .locator('[data-liked]')
      .evaluateAll((els) => els.map((el) => el.getAttribute('data-liked')));
  // Guards the next check against passing on just a few hearts. The set then shrinks to one member
  // only if all of them read "false".
  expect((await liked()).length).toBeGreaterThan(3);
  expect(new Set(await liked())).toEqual(new Set(['false']));
});

it('a fresh load logs no error and asks for nothing the server lacks', async () => {
  // Taken here already, because the listeners must be attached before `open` loads the app.
  page = journey.phone.page;
  const errors: string[] = [];
  const missing: string[] = [];
  const onConsole = (message: { type(): string; text(): string }) => {
    if (message.type() === 'error') errors.push(message.text());
  };
  const onResponse = (response: { status(): number; url(): string }) => {
    if (response.status() >= 400) missing.push(`${response.status()} ${response.url()}`);
  };
  page.on('console', onConsole);
  page.on('response', onResponse);
  try {
    await open(false);
    // Requests sent after the first screen count as well, so the lists are read once the network
    // is quiet.
    await page.waitForLoadState('networkidle');
    // Checked before the console errors, since Chromium also logs a failed load there; this list
    // names the status and the address.
    expect(missing).toEqual([]);
    expect(errors).toEqual([]);
  } finally {
    // The page outlives the test, so its listeners must be removed even when a check fails.
    page.off('console', onConsole);
    page.off('response', onResponse);
  }
});
