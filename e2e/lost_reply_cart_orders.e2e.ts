/*
 * Drives the shop app in a browser against a demo server and checks what the cart, order and
 * evaluation screens show after a write whose reply got lost, was dropped or came back as a
 * refusal. A test opens a state, arms faults by request path, acts through the page, then compares
 * the screen, the toasts and the server's request log. Faults on one path are spent in the order
 * they were armed, so they are set once the opening reads are over. The helpers and tests share
 * one page, taken from the journey in beforeAll.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import {
  answerWarning,
  openApp,
  pictureFile,
  screenshot,
  settled,
  setUpJourney,
  swipeLeft,
  turnWheel,
  waitOutDoubleTap,
} from './support';

// Writes of the cart and the orders whose reply is lost on the way back (the demo fault "lost":
// the server carries the request out, then drops the connection), and refusals that say the
// order changed meanwhile: the screen reads again what the write touched and shows it.

const journey = setUpJourney({ signedIn: true });
/**
 * Assigned in beforeAll, when the describe bodies and the it.each tables have already run.
 * Locators are therefore wrapped in functions: one built while the tests are being collected would
 * read an undefined page.
 */
let page: Page;

beforeAll(() => {
  page = journey.phone.page;
});

/**
 * Name and arguments travel as one tuple because the callback runs in the browser and can't see
 * variables of this process. Without the test hook the optional call does nothing, so it is the
 * wait after a push that notices.
 */
const push = (name: string, args: Record<string, unknown>) =>
  page.evaluate(([n, a]) => window.__corvaneTest?.push(n, a), [name, args] as const);
const routes = () => page.evaluate(() => window.__corvaneTest?.routes() ?? []);
const toast = (text: string) => page.getByTestId('toast-host').getByText(text);
/**
 * The log keeps one path's requests of every method, dropped ones included. Reads, adds and
 * deletes of "cart" share a path and can be told apart by method alone.
 */
const requests = async (path: string, method: string) =>
  (await journey.demo.requests(path)).filter((r) => r.method === method);
/**
 * Resolves at once when there is no overlay, so call it after a sign that the work has ended, such
 * as a toast or a changed list; earlier it could pass before the overlay has appeared.
 */
const overlayGone = () => page.getByTestId('loading-overlay').waitFor({ state: 'detached' });

/** Calls the API as the signed-in shopper on another phone would; the reply's text. */
async function asShopper(method: string, path: string): Promise<string> {
  // The cart seeded earlier has to outlive this seed: the picker rows with a refused opening come
  // here in mid-test and still expect the line of sku 1201 afterwards.
  const { token } = await journey.demo.seed<{ token: string }>('signedIn');
  const response = await fetch(new URL(`app/${path}`, journey.demo.url), {
    method,
    headers: { Authorization: `Bearer ${token}` },
  });
  // Left as text so that the picker test can hand the whole reply on as a scripted body, while
  // elsewhere() parses it for its code.
  return response.text();
}

/** Changes an order on another phone. */
async function elsewhere(method: string, path: string): Promise<void> {
  expect((JSON.parse(await asShopper(method, path)) as { code: number }).code).toBe(200);
}

const NETWORK_FAILED = '网络异常，请检查你的网络！';

/** Answers "确定" in the confirmation box that a change asks first. */
const answer = (question: string) => answerWarning(page, question);

describe('the cart', () => {
  const cart = () => page.getByTestId('cart-page');
  // Matches the end of data-line. The hyphen is part of the match: without it, 1201 would also fit
  // a longer sku such as 11201.
  const line = (skuId: number) => cart().locator(`[data-testid="cart-goods-row"][data-line$="-${skuId}"]`);
  const count = (skuId: number) => line(skuId).getByTestId('cart-stepper').getAttribute('data-value');
  const total = () => cart().getByTestId('cart-total').textContent();

  it('a quantity and a shop mark whose replies are lost: the cart is read again and shows the server', async () => {
    // sku 1201 x1 at $83.4 in 塔斯曼蜂蜜工坊, sku 1402 x5 at $30.6 in 布里斯班美妆屋.
    await journey.demo.seed('cartTwoShops');
    await openApp(page, journey.demo);
    await page.getByTestId('bottom-bar-item-3').click();
    await line(1402).waitFor();
    // 83.4 + 5 × 30.6 = 236.4, so both lines start out selected. Waiting for the figure also puts
    // the opening read behind us before a fault is armed.
    await expect.poll(total).toBe('合计：$236.4');

    await journey.demo.fault('cart/inc', 'lost');
    await line(1201).locator('.adm-stepper-plus').click();
    // The opening read and the read-back make two. The total is polled as well, since a logged
    // request doesn't mean the screen has caught up; one more piece of 83.4 brings it to 319.8.
    await expect.poll(async () => (await requests('cart', 'GET')).length).toBe(2);
    await expect.poll(total).toBe('合计：$319.8');
    expect(await count(1201)).toBe('2');
    expect(await requests('cart/inc', 'POST')).toHaveLength(1);

    await journey.demo.fault('cart/selectV2', 'lost');
    // Takes the mark off the second shop: 319.8 − 153 = 166.8, the two pieces of sku 1201. The
    // checkout button counts pieces and not lines, hence the 2 below.
    await cart().getByTestId('cart-shop-mark').nth(1).click();
    await expect.poll(async () => (await requests('cart', 'GET')).length).toBe(3);
    await expect.poll(total).toBe('合计：$166.8');
    await expect(cart().getByTestId('cart-checkout').textContent()).resolves.toBe('结算(2)');
    expect(await requests('cart/selectV2', 'POST')).toHaveLength(1);
    // Both took: nothing failed to say.
    expect(await page.getByTestId('toast-host').count()).toBe(0);
    await settled(page);
    await screenshot(page, 'lost-reply-cart');
    expect(journey.phone.pageErrors).toEqual([]);
  });

  const deleteLine = async () => {
    await swipeLeft(line(1201));
    await line(1201).getByTestId('cart-line-delete').click();
  };
  // Both lines are selected in the seeded cart, so this empties it. Unlike the delete of a swiped
  // line, it asks for confirmation first.
  const deleteSelected = async () => {
    await cart().getByTestId('actionName').click();
    await answer('确定要删除选中的宝贝吗？');
  };
  const emptied = () => cart().getByText('购物车暂时还没有宝贝').waitFor();
  const onlySecondLine = async () => {
    await line(1201).waitFor({ state: 'detached' });
    await expect.poll(total).toBe('合计：$153');
    expect(await cart().getByTestId('cart-checkout').textContent()).toBe('结算(5)');
  };

  // A lost delete whose cart read-back works shows the cart without the lines at once; when the
  // read-back fails too, the same button again meets the server's refusal, which the cart read
  // again settles.
  it.each([
    ['a swiped line', 'cart/remove', false, deleteLine, onlySecondLine],
    ['a swiped line', 'cart/remove', true, deleteLine, onlySecondLine],
    ['the selected lines', 'cart', false, deleteSelected, emptied],
    ['the selected lines', 'cart', true, deleteSelected, emptied],
  ] as const)(
    'deleting %s ("%s"), its reply lost, the read-back failing: %s',
    async (_, path, readFails, remove, gone) => {
      await journey.demo.seed('cartTwoShops');
      await openApp(page, journey.demo);
      await page.getByTestId('bottom-bar-item-3').click();
      await line(1402).waitFor();
      await expect.poll(total).toBe('合计：$236.4');

      await journey.demo.fault(path, 'lost');
      // Has to be armed second. For the selected lines, delete and read share the path "cart": the
      // DELETE takes "lost" and the read-back "500". The other way round the delete itself would
      // be refused, and the lines would still be on the server.
      if (readFails) await journey.demo.fault('cart', '500');
      await remove();
      if (readFails) {
        await toast(NETWORK_FAILED).waitFor();
        await overlayGone();
        // With the read-back failed the app can't know the outcome, so the line stays on screen
        // although the server has removed it. That leaves the shopper a button to press again.
        expect(await line(1201).count()).toBe(1);
        await remove();
      }
      await gone();
      await overlayGone();
      // After a failed read-back both presses send a DELETE, the first carried out, the second
      // refused. When the read-back works, it settles the matter and one request is enough.
      expect(await requests(path, 'DELETE')).toHaveLength(readFails ? 2 : 1);
      // Nothing is left to say: the lines are gone, as the shopper asked.
      expect(
        await page
          .getByTestId('toast-host')
          .getByText(/不在购物车|请先选中/)
          .count(),
      ).toBe(0);
      await settled(page);
      await screenshot(page, `lost-reply-cart-delete-${path.replace('/', '-')}-${readFails}`);
      expect(journey.phone.pageErrors).toEqual([]);
    },
  );
});

describe('adding to the cart from the variant picker', () => {
  // cartTwoShops holds sku 1201 x1 (goods 12, shop 3) already. When the picker's opening read of
  // the cart failed, the cart is read just before the add: the demo's faults name a path, not a
  // method, so that read gets the cart as the server holds it by a scripted reply, and the fault
  // after it meets the add.
  it.each([
    ['read', 'lost', '加购成功', 2],
    ['read', 'drop', NETWORK_FAILED, 1],
    ['refused', 'lost', '加购成功', 2],
    ['refused', 'drop', NETWORK_FAILED, 1],
  ] as const)(
    'the opening cart %s, the add\'s reply %s: the cart is read again and the picker says "%s"',
    async (opening, fault, said, held) => {
      await journey.demo.seed('cartTwoShops');
      await openApp(page, journey.demo);
      await push('page/goodsDetail', { id: 12 });
      if (opening === 'refused') await journey.demo.fault('cart', '500');
      await page.getByTestId('goods-add-to-cart').click();
      const sheet = page.getByTestId('sku-dialog');
      await sheet.getByTestId('sku-chip').first().waitFor();
      await expect.poll(async () => (await requests('cart', 'GET')).length).toBe(1);

      // The argument is evaluated first, so this GET still gets the server's real answer and the
      // scripted reply is left for the app's read before the add. The GET lands in the log too, as
      // one of the four counted below.
      if (opening === 'refused') await journey.demo.reply('cart', { body: await asShopper('GET', 'cart') });
      await journey.demo.fault('cart', fault);
      await waitOutDoubleTap(page);
      await sheet.getByText('确认').click();
      await toast(said).waitFor();
      // The opening read and the read back; after a refused opening also the journey's own read
      // and the read before the add.
      expect(await requests('cart', 'GET')).toHaveLength(opening === 'refused' ? 4 : 2);
      expect((await requests('cart', 'POST')).map((r) => r.body)).toEqual([
        { shopId: 3, skuId: 1201, productNumber: 1 },
      ]);
      await settled(page);
      await screenshot(page, `lost-reply-add-to-cart-${opening}-${fault}`);

      // The server's cart: one line of the goods, once more only when the first add took.
      await page.getByTestId('app-bar-back').click();
      await page.getByTestId('bottom-bar-item-3').click();
      const cart = page.getByTestId('cart-page');
      const lines = cart.locator('[data-testid="cart-goods-row"][data-line$="-1201"]');
      // One piece was there before. A lost add was carried out, so 1 + 1 = 2; a dropped one was
      // not, so it stays 1. The attribute is text, hence the String below.
      await expect
        .poll(() => lines.getByTestId('cart-stepper').getAttribute('data-value'))
        .toBe(String(held));
      expect(await lines.count()).toBe(1);
      expect(journey.phone.pageErrors).toEqual([]);
    },
  );
});

const orderList = () => page.getByTestId('order-list-page');
const tab = (status: number) =>
  orderList().locator(`[data-testid="order-tab-page"][data-status="${status}"]`);
/**
 * Reads the ids in page order in one pass, so a redraw can't mix old rows with new. A tab that
 * isn't drawn yet also gives an empty list, so [] proves something only once rows have been seen.
 */
const shownIds = (status: number) =>
  tab(status)
    .getByTestId('order-row')
    .locator('[data-order-id]')
    .evaluateAll((els) => els.map((el) => Number(el.getAttribute('data-order-id'))));
/**
 * The inner locator starts from page, but Playwright looks for it inside the row being filtered.
 * Buttons found under the result therefore belong to this order.
 */
const row = (status: number, orderId: number) =>
  tab(status)
    .getByTestId('order-row')
    .filter({ has: page.locator(`[data-order-id="${orderId}"]`) });
const detail = () => page.getByTestId('order-detail-page');
/**
 * Finds the label by its whole text and takes the span right after it. It needs a single mounted
 * detail page: with two, the locator matches twice and Playwright's strict mode throws.
 */
const detailStatus = async () =>
  (await detail()
    .locator('span', { hasText: /^订单状态$/ })
    .locator('+ span')
    .textContent()) ?? '';

describe('cancel and confirm receipt', () => {
  it('in the list: a lost cancel reply and a refusal for a changed order both show the orders as they are', async () => {
    await openApp(page, journey.demo);
    await push('page/orderList', { index: 1 });
    await expect.poll(() => shownIds(1)).toEqual([3001, 3002]);

    await journey.demo.fault('order/cancelOrder/3001', 'lost');
    await row(1, 3001).getByTestId('order-button-cancel').click();
    await answer('确定要取消订单吗？');
    await toast('取消成功').waitFor();
    await expect.poll(() => shownIds(1)).toEqual([3002]);
    await overlayGone();

    // Cancelled on another phone meanwhile: the refusal reloads the tab.
    await elsewhere('PUT', 'order/cancelOrder/3002');
    await row(1, 3002).getByTestId('order-button-cancel').click();
    await answer('确定要取消订单吗？');
    await toast('订单状态已变更，请刷新后重试').waitFor();
    await expect.poll(() => shownIds(1)).toEqual([]);
    await overlayGone();
    await settled(page);
    await screenshot(page, 'lost-reply-order-list');
    expect(journey.phone.pageErrors).toEqual([]);
  });

  it('on the detail: a lost receipt reply, then a refusal for an order cancelled elsewhere', async () => {
    await openApp(page, journey.demo);
    await push('page/orderDetail', { orderId: 3006 });
    await detail().getByTestId('order-detail-summary').waitFor();
    // One fault is enough here: the receipt spends it, and the read that follows succeeds and
    // brings the new status.
    await journey.demo.fault('order/3006', 'lost');
    await detail().getByTestId('order-button-confirmReceive').click();
    await answer('请确定您已收到商品哦');
    await toast('确认收货成功').waitFor();
    await expect.poll(detailStatus).toBe('待评价');
    await overlayGone();

    await push('page/orderDetail', { orderId: 3001 });
    // The detail of 3006 stays mounted beneath, so the steps from here on take last(), the page on
    // top, and spell out the status lookup. Waiting for the third route keeps last() from still
    // meaning the old page.
    await expect.poll(routes).toEqual(['page/main', 'page/orderDetail', 'page/orderDetail']);
    await detail().last().getByTestId('order-detail-summary').waitFor();
    await elsewhere('PUT', 'order/cancelOrder/3001');
    await detail().last().getByTestId('order-button-cancel').click();
    await answer('确定要取消订单吗？');
    await toast('订单状态已变更，请刷新后重试').waitFor();
    await expect
      .poll(async () =>
        detail()
          .last()
          .locator('span', { hasText: /^订单状态$/ })
          .locator('+ span')
          .textContent(),
      )
      .toBe('已取消');
    await overlayGone();
    expect(await detail().last().getByTestId('order-button-cancel').count()).toBe(0);
    await settled(page);
    await screenshot(page, 'lost-reply-order-detail');
    expect(journey.phone.pageErrors).toEqual([]);
  });
});

describe('deleting an order', () => {
  // 3008 and 3009 are received ("待评价"); 3008 goes.
  const onRow = {
    // Both hosts offer the same three steps, so one test body serves the list and the detail.
    // open() ends by waiting for the order to show, which has to happen before the faults are
    // armed.
    open: async () => {
      await push('page/orderList', { index: 4 });
      await expect.poll(() => shownIds(4)).toEqual([3008, 3009]);
    },
    button: () => row(4, 3008).getByTestId('order-button-delete'),
    gone: () => expect.poll(() => shownIds(4)).toEqual([3009]),
  };
  const onDetail = {
    open: async () => {
      await push('page/orderDetail', { orderId: 3008 });
      await detail().getByTestId('order-detail-summary').waitFor();
    },
    button: () => detail().getByTestId('order-button-delete'),
    gone: () => expect.poll(routes).toEqual(['page/main']),
  };

  // The read-back failing too, the same button again meets "订单不存在": deleted all the same.
  it.each([
    ['in the list', false, onRow],
    ['in the list', true, onRow],
    ['on the detail', false, onDetail],
    ['on the detail', true, onDetail],
  ] as const)('%s, its reply lost, the read-back failing: %s; the order goes', async (_, readFails, host) => {
    await openApp(page, journey.demo);
    await host.open();
    await journey.demo.fault('order/3008', 'lost');
    // The delete and the read of the order have paths of their own, so these two faults can't take
    // each other's request, whichever is armed first.
    if (readFails) await journey.demo.fault('order/detailV2/3008', '500');
    await host.button().click();
    await answer('确定要删除订单吗');
    if (readFails) {
      await toast(NETWORK_FAILED).waitFor();
      await overlayGone();
      // Both faults are spent, so this delete reaches a server that no longer has the order. The
      // app has to turn that refusal into "删除成功" and keep the server's wording off the screen.
      await host.button().click();
      await answer('确定要删除订单吗');
    }
    await toast('删除成功').waitFor();
    await host.gone();
    await overlayGone();
    expect(await requests('order/3008', 'DELETE')).toHaveLength(readFails ? 2 : 1);
    expect(await page.getByTestId('toast-host').getByText('订单不存在').count()).toBe(0);
    expect(journey.phone.pageErrors).toEqual([]);
  });
});

describe('a card or an address chosen for an order', () => {
  // 3001 is unpaid, for oneself, with no identity card and the address 501 (上海市).
  const openRow = async () => {
    await push('page/orderList', { index: 1 });
    await expect.poll(() => shownIds(1)).toEqual([3001, 3002]);
  };
  const openDetail = async () => {
    await push('page/orderDetail', { orderId: 3001 });
    await detail().getByTestId('order-detail-summary').waitFor();
  };
  const card = () => page.getByTestId('idcard-list-page').getByTestId('idcard-item').first();
  // The second address, whose text is what the receiver check expects. It differs from the order's
  // present address, so the change can be seen.
  const melbourne = () => page.getByTestId('address-list-page').getByTestId('address-item').nth(1);
  const receiver = () => detail().getByTestId('order-detail-receiver').innerText();

  // A row holds the title, how to open the order, what to tap there, the entry to choose, the
  // write that loses its reply, the toast, and the check of the order read again. The steps are
  // functions, called inside the test in that order.
  it.each<
    [string, () => Promise<void>, () => Locator, () => Locator, string, string, () => Promise<unknown>]
  >([
    [
      'a card bound in the list',
      openRow,
      () => row(1, 3001).getByTestId('order-row-idcard-hint'),
      card,
      'order/bindIdcard',
      '绑定身份证信息成功',
      () =>
        expect
          .poll(() => row(1, 3001).getByTestId('order-row-idcard-expiry').textContent())
          .toBe('身份证到期时间：2040.03.01'),
    ],
    [
      'a card bound on the detail',
      openDetail,
      () => detail().getByTestId('order-detail-idcard-hint'),
      card,
      'order/bindIdcard',
      '绑定身份证信息成功',
      () => expect.poll(() => detail().getByTestId('order-detail-idcard-hint').count()).toBe(0),
    ],
    [
      'an address changed on the detail',
      openDetail,
      () => detail().getByTestId('order-detail-change-address'),
      melbourne,
      'order/updateOrderAddress',
      '修改地址成功',
      () => expect.poll(receiver).toContain('Victoria Melbourne 12 Collins Street'),
    ],
  ])(
    '%s, its reply lost: the order is read again and shows it',
    async (_, open, opener, choice, path, said, shown) => {
      await openApp(page, journey.demo);
      await open();
      await opener().click();
      await choice().waitFor();
      await journey.demo.fault(path, 'lost');
      await choice().click();
      await toast(said).waitFor();
      await shown();
      await overlayGone();
      expect(await journey.demo.requests(path)).toHaveLength(1);
      await settled(page);
      // Two rows share "order/bindIdcard"; the ending "row" or "detail" keeps one picture from
      // overwriting the other.
      await screenshot(page, `lost-reply-${path.replace('/', '-')}-${open === openRow ? 'row' : 'detail'}`);
      expect(journey.phone.pageErrors).toEqual([]);
    },
  );
});

/** The confirmation of the cart of two lines in two shops, with its figures. */
async function checkOutCart(): Promise<void> {
  await journey.demo.seed('cartTwoShops');
  await openApp(page, journey.demo);
  await page.getByTestId('bottom-bar-item-3').click();
  await page.getByTestId('cart-checkout').click();
  // Waiting for a shop block, then for the page to settle, leaves no opening read under way that
  // could use up a fault armed next on "order/confirm".
  await page.getByTestId('order-confirm-page').getByTestId('confirm-shop').first().waitFor();
  await settled(page);
}

describe('the self-pickup person', () => {
  const confirm = () => page.getByTestId('order-confirm-page');
  const person = () => confirm().getByTestId('confirm-self-picker');
  const dialog = () => page.getByTestId('self-picker-dialog');

  // When the confirmation can't be read again either, the dialog stays; closing it reads again.
  it.each([[false], [true]])(
    'a save whose reply is lost, the read-back failing: %s; the confirmation shows the person saved',
    async (readFails) => {
      await checkOutCart();
      await confirm().getByTestId('confirm-order-type').click();
      const sheet = page.getByTestId('single-dialog');
      await turnWheel(sheet.locator('.adm-picker-view-column'), '自取');
      await sheet.getByTestId('single-dialog-confirm').click();
      await expect.poll(() => person().textContent()).toBe('王小明  13800138000');

      await person().click();
      // Only the name is typed. The phone number already in the dialog goes along with it, which
      // is why the saved body below has both.
      await dialog().getByTestId('name_input').fill('李四');
      await journey.demo.fault('customer/setCustomerSelfpick', 'lost');
      if (readFails) await journey.demo.fault('order/confirm', '500');
      await dialog().getByTestId('self-picker-confirm').click();
      if (readFails) {
        await toast(NETWORK_FAILED).waitFor();
        await overlayGone();
        // The server holds the new name, but the page has had no read to learn it from. Closing
        // the dialog reads the confirmation again, this time without a fault, and sends no second
        // save.
        expect(await person().textContent()).toBe('王小明  13800138000');
        await dialog().getByTestId('self-picker-close').click();
      }
      await dialog().waitFor({ state: 'detached' });
      await expect.poll(() => person().textContent()).toBe('李四  13800138000');
      await overlayGone();
      expect(await journey.demo.bodies('customer/setCustomerSelfpick')).toEqual([
        { selfPickinfo: { phoneNumber: '13800138000', name: '李四' } },
      ]);
      expect(journey.phone.pageErrors).toEqual([]);
    },
  );
});

describe('evaluating', () => {
  const centre = () => page.getByTestId('evaluate-list-page');
  const editor = () => page.getByTestId('evaluate-edit-page');

  /** The editor of the centre's first goods line, filled in. */
  async function filledEditor(rows: number): Promise<void> {
    await openApp(page, journey.demo);
    await push('page/evaluateList', {});
    // The expected number of goods lines still to evaluate. Waiting for it means the list is
    // complete before its first row is tapped.
    await expect.poll(() => centre().getByTestId('evaluate-row').count()).toBe(rows);
    await centre().getByTestId('evaluate-row-go').first().click();
    await editor().getByTestId('evaluate-submit').waitFor();
    await editor()
      .locator('[data-testid="evaluate-content"] textarea:not([readonly])')
      .fill('味道不错，物流很快');
    // The wait for the chooser starts together with the tap; if the tap were awaited first, the
    // event could pass unseen.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      editor().getByTestId('evaluate-photo-add').click(),
    ]);
    await chooser.setFiles(pictureFile('box.png'));
    await expect.poll(() => editor().getByTestId('evaluate-photo').count()).toBe(1);
  }

  it('a lost reply: the centre is read again, the evaluation is there, and the editor closes', async () => {
    // The one goods line left to evaluate (order 3009).
    await journey.demo.seed('ordersOneToEvaluate');
    await filledEditor(1);
    await journey.demo.fault('comments', 'lost');
    await editor().getByTestId('evaluate-submit').click();
    await toast('评价成功').waitFor();
    // Nothing left to evaluate: editor and centre both close.
    await expect.poll(routes).toEqual(['page/main']);
    expect(await requests('comments', 'POST')).toHaveLength(1);
    expect(journey.phone.pageErrors).toEqual([]);
  });

  it('"该商品已评价" on the retry closes the editor as a success; the picture is not uploaded again', async () => {
    // Order 3008's first line of two: the order still awaits its second evaluation.
    await filledEditor(3);
    await journey.demo.fault('comments', 'lost');
    // The write spends "lost", the read of the centre spends this one. With both gone wrong the
    // editor can't tell whether the evaluation exists, so it stays open with its content.
    await journey.demo.fault('comments/getCommentCenter', '500');
    await editor().getByTestId('evaluate-submit').click();
    await toast('网络异常，请检查你的网络！').waitFor();
    await overlayGone();
    expect(await routes()).toEqual(['page/main', 'page/evaluateList', 'page/evaluateEdit']);
    await settled(page);
    await screenshot(page, 'lost-reply-evaluate-unknown');

    // No fault is left. The server has held the evaluation since the first press and answers that
    // it exists, so the centre goes from 3 lines to 2 and, with lines remaining, stays open.
    await editor().getByTestId('evaluate-submit').click();
    await toast('该商品已评价').waitFor();
    await expect.poll(routes).toEqual(['page/main', 'page/evaluateList']);
    await expect.poll(() => centre().getByTestId('evaluate-row').count()).toBe(2);
    const sent = (await requests('comments', 'POST')).map((r) => r.body);
    expect(sent).toHaveLength(2);
    // The retry repeats the first body unchanged, picture included, so a single upload serves both
    // requests.
    expect(sent[1]).toEqual(sent[0]);
    expect(await journey.demo.requests('upload')).toHaveLength(1);
    expect(journey.phone.pageErrors).toEqual([]);
  });
});

describe('"order/create" answered with success but no orders', () => {
  const payDialog = () => page.getByTestId('pay-dialog');

  it.each([['{}'], ['{"orderIds": []}']])(
    'content %s: the unpaid orders open, never a pay sheet',
    async (content) => {
      await checkOutCart();
      const confirm = page.getByTestId('order-confirm-page');
      // The content goes in as raw JSON: one row answers without orderIds, the other with an empty
      // list. In both, code 200 alone must not be taken as proof that there is something to pay.
      await journey.demo.reply('order/create', {
        body: `{"code": 200, "message": "", "content": ${content}}`,
      });
      await confirm.getByTestId('confirm-submit').click();
      await toast('支付失败').waitFor();
      await expect.poll(routes).toEqual(['page/main', 'page/orderList']);
      const list = page.getByTestId('order-list-page');
      const unpaidLabel = list
        .getByTestId('order-list-tabs')
        .getByRole('tab', { name: '待付款', exact: true });
      await expect.poll(() => unpaidLabel.getAttribute('aria-selected')).toBe('true');
      await list
        .locator('[data-testid="order-tab-page"][data-status="1"]')
        .getByTestId('order-row')
        .first()
        .waitFor();
      expect(await payDialog().count()).toBe(0);
      // Looks at the requests besides the dialog, since a payment started without showing its
      // sheet would get past the count above.
      expect(await journey.demo.requests('stripe/multiple')).toEqual([]);
      expect(await journey.demo.requests('order/create')).toHaveLength(1);
      expect(journey.phone.pageErrors).toEqual([]);
    },
  );
});
