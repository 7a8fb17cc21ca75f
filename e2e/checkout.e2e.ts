/*
 * Takes a seeded cart through the confirmation and the pay dialog, to the success page or to the
 * unpaid orders. The tests steer two sides: the demo server through seeds and faults, and the
 * payment kits through hooks on the page's window. Results are read from the route stack, the
 * texts on screen and the bodies the server logged. The tests share one page, so the cart is
 * seeded and the app opened again before each of them, and each starts with `checkOut`.
 */
import { beforeAll, beforeEach, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, screenshot, settled, setUpJourney, turnWheel } from './support';

// A signed-in shopper checks out the cart of two lines in two shops (scenario "cartTwoShops"):
// sku 1201 x1 in 塔斯曼蜂蜜工坊, sku 1402 x5 in 布里斯班美妆屋, delivered to the default address.
// The browser has no payment kits: their demo stand-ins pay unless told otherwise.

type DemoOutcome = 'paid' | 'cancelled' | 'failed';
/**
 * The hooks `demoPay` can call in the page. Its signature is derived from this type, so a wrong
 * name or value fails type checking.
 */
interface DemoPay {
  wechatInstalled(installed: boolean): void;
  wechatOutcome(outcome: DemoOutcome): void;
  cardOutcome(outcome: DemoOutcome): void;
}

const journey = setUpJourney({ signedIn: true });
let page: Page;

beforeAll(() => {
  page = journey.phone.page;
});

// Seeded before the app opens, so the app finds the two lines when it asks for the cart.
beforeEach(async () => {
  await journey.demo.seed('cartTwoShops');
  await openApp(page, journey.demo);
});

const routes = () => page.evaluate(() => window.__corvaneTest?.routes() ?? []);
const toast = (text: string) => page.getByTestId('toast-host').getByText(text);
const confirm = () => page.getByTestId('order-confirm-page');
const payDialog = () => page.getByTestId('pay-dialog');

/**
 * The key fixes the type of the value: 'wechatInstalled' takes a boolean, 'cardOutcome' one of the
 * three outcomes.
 */
function demoPay<K extends keyof DemoPay>(hook: K, value: Parameters<DemoPay[K]>[0]): Promise<void> {
  return page.evaluate(
    ([name, arg]) => {
      // Inside the page the name is a plain string, so the hooks are typed loosely here. If they
      // are absent the call does nothing and reports nothing.
      const hooks = (window as unknown as { __corvaneDemoPay?: Record<string, (v: unknown) => void> })
        .__corvaneDemoPay;
      hooks?.[name]?.(arg);
    },
    [hook, value] as const,
  );
}

/** From the cart tab to a confirmation with its figures. */
async function checkOut(): Promise<void> {
  await page.getByTestId('bottom-bar-item-3').click();
  await page.getByTestId('cart-checkout').click();
  // Several tests read the figures once, without polling, so this waits for the first shop and
  // then for the page to settle.
  await confirm().getByTestId('confirm-shop').first().waitFor();
  await settled(page);
}

it('pays the cart by WeChat Pay and ends on the success page', async () => {
  await checkOut();
  // One block for each shop in the cart, so two.
  await expect(confirm().getByTestId('confirm-shop').allTextContents()).resolves.toHaveLength(2);
  await expect(confirm().getByTestId('confirm-address').textContent()).resolves.toContain('世纪大道100号');
  await expect(confirm().getByTestId('confirm-pay-total').textContent()).resolves.toBe('实付：$256.4');
  await screenshot(page, 'checkout-confirmation');

  // Set before the submit, so the pay dialog already finds WeChat Pay installed when it opens.
  await demoPay('wechatInstalled', true);
  await confirm().getByTestId('confirm-submit').click();
  await expect(payDialog().getByTestId('pay-dialog-amount').textContent()).resolves.toBe('$256.4');
  await settled(page);
  await screenshot(page, 'checkout-pay-way');
  // No way of paying is tapped first: the dialog's own choice is confirmed, and the 'Wechat'
  // channel checked below shows which it was.
  await payDialog().getByTestId('pay-dialog-confirm').click();

  await page.getByText('恭喜你！支付成功').waitFor();
  await expect.poll(routes).toEqual(['page/main', 'page/orderSuccess']);
  await settled(page);
  await screenshot(page, 'checkout-paid');
  const [created] = await journey.demo.bodies('order/create');
  // With nothing typed, the remarks are sent as an empty list and not left out.
  expect(created).toEqual({ remark: [] });
  const [paid] = await journey.demo.bodies('royalpay');
  expect(paid).toMatchObject({ channel: 'Wechat' });
  // The cart is split by shop: two shops give two orders, paid in one request.
  expect((paid as { orderIds: number[] }).orderIds).toHaveLength(2);
  // The cart heard of the order and asked again.
  await expect.poll(async () => (await journey.demo.requests('cart')).length).toBeGreaterThan(1);
  expect(journey.phone.pageErrors).toEqual([]);
});

it('pays by card, with a remark for one shop', async () => {
  await checkOut();
  // Only the first shop gets a remark. The body below therefore has one entry, for shop 3, and
  // none for the other shop.
  await confirm().getByTestId('confirm-remark').first().click();
  await page.getByTestId('text_input').fill('周末送达');
  await page.getByTestId('input-dialog-confirm').click();
  await expect(confirm().getByTestId('confirm-remark-value').first().textContent()).resolves.toBe('周末送达');

  await confirm().getByTestId('confirm-submit').click();
  await payDialog().getByTestId('pay-dialog-card').click();
  await payDialog().getByTestId('pay-dialog-confirm').click();
  await page.getByText('恭喜你！支付成功').waitFor();
  expect(await journey.demo.bodies('order/create')).toEqual([
    { remark: [{ shopId: 3, content: '周末送达' }] },
  ]);
  // One card payment covers the orders of both shops.
  expect(await journey.demo.bodies('stripe/multiple')).toHaveLength(1);
});

it('a refused creation shows its message and the confirmation stays', async () => {
  // Comes on top of the cart seeded before the test and makes the server turn down the creation.
  await journey.demo.seed('checkoutCreateRefused');
  await checkOut();
  await confirm().getByTestId('confirm-submit').click();
  await toast('商品库存不足，请返回购物车修改').waitFor();
  await screenshot(page, 'checkout-refused');
  // Read after the message has appeared, when the refusal has been handled; a count taken earlier
  // would be 0 in any case.
  expect(await payDialog().count()).toBe(0);
  expect(await routes()).toEqual(['page/main', 'page/orderConfirm']);
});

it('giving up at the pay-way picker asks first, then ends on the unpaid orders', async () => {
  await checkOut();
  await confirm().getByTestId('confirm-submit').click();
  await payDialog().getByTestId('pay-dialog-close').click();
  const question = page.getByTestId('warning-dialog');
  await expect(question.textContent()).resolves.toContain('确定要放弃支付吗？');
  await question.getByTestId('warning-dialog-cancel').click();
  // The same question is opened again below, so the first one has to be gone or the next taps
  // could meet it.
  await question.waitFor({ state: 'detached' });
  await expect(payDialog().isVisible()).resolves.toBe(true);

  await payDialog().getByTestId('pay-dialog-close').click();
  // The submit has already created the orders, so giving up leads to the unpaid orders and not
  // back to the cart.
  await page.getByTestId('warning-dialog').getByTestId('warning-dialog-confirm').click();
  await toast('支付取消').waitFor();
  await expect.poll(routes).toEqual(['page/main', 'page/orderList']);
  // The picker was left before a way of paying was confirmed, so no payment may have been
  // requested.
  expect(await journey.demo.requests('royalpay')).toEqual([]);
});

it('a card payment the shopper backs out of is not paid', async () => {
  await checkOut();
  await demoPay('cardOutcome', 'cancelled');
  await confirm().getByTestId('confirm-submit').click();
  await payDialog().getByTestId('pay-dialog-card').click();
  await payDialog().getByTestId('pay-dialog-confirm').click();
  await toast('支付失败').waitFor();
  await expect.poll(routes).toEqual(['page/main', 'page/orderList']);
  // The paid card test above sees one such request; after a cancelled card there must be none.
  expect(await journey.demo.requests('stripe/multiple')).toEqual([]);
});

it('self-pickup: the person is changed in its dialog, then the order is paid by card', async () => {
  await checkOut();
  await confirm().getByTestId('confirm-order-type').click();
  const sheet = page.getByTestId('single-dialog');
  await turnWheel(sheet.locator('.adm-picker-view-column'), '自取');
  await sheet.getByTestId('single-dialog-confirm').click();
  // Choosing the type asks for a new confirmation. The log also holds the one from `checkOut`, so
  // the last body is the one compared.
  await expect
    .poll(async () => (await journey.demo.bodies('order/confirm')).at(-1))
    .toEqual({ buyVip: false, isselfPick: true });
  const person = confirm().getByTestId('confirm-self-picker');
  await expect.poll(() => person.textContent()).toBe('王小明  13800138000');

  await person.click();
  const dialog = page.getByTestId('self-picker-dialog');
  // Only the name is changed. The phone number in the body checked below is the one the dialog
  // already held.
  await dialog.getByTestId('name_input').fill('李四');
  await dialog.getByTestId('self-picker-confirm').click();
  await dialog.waitFor({ state: 'detached' });
  // The confirmation asked again and brings the saved person back.
  await expect.poll(() => person.textContent()).toBe('李四  13800138000');
  expect(await journey.demo.bodies('customer/setCustomerSelfpick')).toEqual([
    { selfPickinfo: { phoneNumber: '13800138000', name: '李四' } },
  ]);

  await confirm().getByTestId('confirm-submit').click();
  await payDialog().getByTestId('pay-dialog-card').click();
  await payDialog().getByTestId('pay-dialog-confirm').click();
  await page.getByText('恭喜你！支付成功').waitFor();
  // Self-pickup reaches the server in the confirmation only.
  expect(await journey.demo.bodies('order/create')).toEqual([{ remark: [] }]);
  await page.getByTestId('order-success-orders').click();
  await expect.poll(routes).toEqual(['page/main', 'page/orderList']);
  expect(journey.phone.pageErrors).toEqual([]);
});

/** Picks an order type in the sheet of "订单类型". */
async function chooseOrderType(name: string): Promise<void> {
  // Returns as soon as the choice is confirmed, without waiting for the server; the caller waits
  // for the outcome it expects.
  await confirm().getByTestId('confirm-order-type').click();
  const sheet = page.getByTestId('single-dialog');
  await turnWheel(sheet.locator('.adm-picker-view-column'), name);
  await sheet.getByTestId('single-dialog-confirm').click();
}

it('a failed re-confirmation puts the previous order type back; the order is the one shown', async () => {
  await checkOut();
  // Set after `checkOut`, so the first confirmation succeeds and the fault meets the one caused by
  // the new order type.
  await journey.demo.fault('order/confirm', '500');
  await chooseOrderType('送礼(中)');
  await toast('服务器繁忙，请稍后重试').waitFor();
  // The screen shows the choice its figures belong to: an own purchase to the default address.
  const typeName = confirm().getByTestId('confirm-order-type-value');
  // '送礼(中)' was picked, so reading '自购' again means the choice was taken back. It is polled
  // because the message may show before the value changes.
  await expect.poll(() => typeName.textContent()).toBe('自购');
  await expect(confirm().getByTestId('confirm-address').textContent()).resolves.toContain('世纪大道100号');
  await expect(confirm().getByTestId('confirm-pay-total').textContent()).resolves.toBe('实付：$256.4');
  await screenshot(page, 'checkout-reconfirm-failed');

  await confirm().getByTestId('confirm-submit').click();
  await payDialog().getByTestId('pay-dialog-amount').waitFor();
  // No gift keys: the orders are created as the own purchase the screen shows.
  expect(await journey.demo.bodies('order/create')).toEqual([{ remark: [] }]);
  expect(await payDialog().getByTestId('pay-dialog-amount').textContent()).toBe('$256.4');
});

it('"order/create" whose answer is lost: the unpaid orders open, holding the one set created', async () => {
  await checkOut();
  // The server carries out this creation and only its answer is missing: the unpaid orders grow
  // from two to four below.
  await journey.demo.fault('order/create', 'lost');
  await confirm().getByTestId('confirm-submit').click();
  await toast('网络异常，请检查你的网络！').waitFor();
  await expect.poll(routes).toEqual(['page/main', 'page/orderList']);
  const list = page.getByTestId('order-list-page');
  const unpaidLabel = list.getByTestId('order-list-tabs').getByRole('tab', { name: '待付款', exact: true });
  await expect.poll(() => unpaidLabel.getAttribute('aria-selected')).toBe('true');
  // Narrowed to the tab page of status 1, so rows of other tabs in the document are not counted.
  const unpaid = list.locator('[data-testid="order-tab-page"][data-status="1"]').getByTestId('order-row');
  // The two orders of the cart's two shops, newest first, before the demo's two unpaid orders.
  await expect.poll(() => unpaid.count()).toBe(4);
  // Both sides are sorted because either shop's order may come first; what counts is that the top
  // two rows are the new ones.
  expect((await unpaid.getByTestId('order-row-shop').allInnerTexts()).slice(0, 2).sort()).toEqual(
    ['塔斯曼蜂蜜工坊', '布里斯班美妆屋'].sort(),
  );
  await settled(page);
  await screenshot(page, 'checkout-create-lost');
  // A repeat by the app would create a second set of orders, so exactly one request is allowed.
  expect(await journey.demo.requests('order/create')).toHaveLength(1);
  expect(await payDialog().count()).toBe(0);
  expect(journey.phone.pageErrors).toEqual([]);
});

// `as const` keeps the two fault names as literal types. The test runs once for each.
it.each([['drop'], ['html']] as const)(
  '"order/create" that never reached the server (%s): the confirmation stays as typed, and goes out again',
  async (fault) => {
    await checkOut();
    await confirm().getByTestId('confirm-remark').first().click();
    await page.getByTestId('text_input').fill('周末送达');
    await page.getByTestId('input-dialog-confirm').click();
    const remark = confirm().getByTestId('confirm-remark-value').first();
    await expect.poll(() => remark.textContent()).toBe('周末送达');

    // Spent by the first submit: the second one below goes through without clearing it.
    await journey.demo.fault('order/create', fault);
    await confirm().getByTestId('confirm-submit').click();
    await toast('网络异常，请检查你的网络！').waitFor();
    // The overlay covers the screen while the request runs. Once it is gone the attempt is over,
    // and the submit button can be tapped again.
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    expect(await routes()).toEqual(['page/main', 'page/orderConfirm']);
    expect(await remark.textContent()).toBe('周末送达');
    expect(await payDialog().count()).toBe(0);
    await settled(page);
    await screenshot(page, `checkout-create-${fault}`);

    await confirm().getByTestId('confirm-submit').click();
    await payDialog().getByTestId('pay-dialog-card').click();
    await payDialog().getByTestId('pay-dialog-confirm').click();
    await page.getByText('恭喜你！支付成功').waitFor();
    // The log holds the failed attempt too, so two equal bodies are expected: the retry sends the
    // remark exactly as first typed.
    const sent = { remark: [{ shopId: 3, content: '周末送达' }] };
    expect(await journey.demo.bodies('order/create')).toEqual([sent, sent]);
    const [paid] = await journey.demo.bodies('stripe/multiple');
    // Two ids, one for each shop, although the creation was sent twice: the first attempt left no
    // orders to pay.
    expect((paid as { orderIds: number[] }).orderIds).toHaveLength(2);
    expect(journey.phone.pageErrors).toEqual([]);
  },
);
