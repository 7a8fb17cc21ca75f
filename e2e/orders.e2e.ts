/*
 * Drives the app on a phone page and checks two sides of each step: what the screen shows, through
 * test ids, and what the demo server received, through its request log. The tests share one page
 * that is opened afresh before each of them; screens are reached by a tap or pushed straight
 * through the window's test hook. Replies and screen changes arrive later than the action, so a
 * check first polls or waits for the visible result, and then reads the rest directly. Faults and
 * seeds are set before the request they are meant to affect.
 */
import { beforeAll, beforeEach, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import {
  answerWarning,
  openApp,
  orderListOf,
  pictureFile,
  screenshot,
  settled,
  setUpJourney,
} from './support';

// The demo user's orders (fixtures/orders): 3001 and 3002 unpaid, 3003-3005 paid, 3006 (two
// parcels) and 3007 (self-pickup) shipped, 3008 and 3009 received, 3010 finished, 3011 cancelled.
// The list by status tabs, an order's detail, a cancellation, parcel tracking with receipt, and an
// evaluation; plus the list when the server fails.

const journey = setUpJourney({ signedIn: true });
/**
 * Assigned in `beforeAll`, yet the helpers below may mention it already: they are functions that
 * read it when called, by which time the hook has run.
 */
let page: Page;

beforeAll(() => {
  page = journey.phone.page;
});

// The tests depend on this leaving the demo's orders and request log as at the start: one test
// cancels 3001 and the next expects it unpaid, and the request lists are compared whole, from
// their first entry.
beforeEach(() => openApp(page, journey.demo));

/**
 * The callback runs inside the browser and can't see variables of the test process, so name and
 * arguments travel as a serialised pair; `as const` keeps that pair a tuple, so each half has its
 * own type. If the hook is absent the call does nothing, and the failure shows at the next wait
 * for the screen.
 */
const push = (name: string, args: Record<string, unknown>) =>
  page.evaluate(([n, a]) => window.__corvaneTest?.push(n, a), [name, args] as const);
/**
 * Callers poll `routes` after this before they touch the screen beneath, since the route list is
 * what tells them that the pop has happened.
 */
const back = () => page.evaluate(() => window.__corvaneTest?.back());
/**
 * Without the hook this yields an empty list, which fails a comparison with the expected routes
 * instead of throwing inside the page.
 */
const routes = () => page.evaluate(() => window.__corvaneTest?.routes() ?? []);
const toast = (text: string) => page.getByTestId('toast-host').getByText(text);
/** The status filters of the order-list requests so far, in order. */
const listStatuses = async () =>
  (await journey.demo.requests('order/list')).map((r) => Number(r.query.status));

/**
 * These helpers return locators, which look the element up anew at each use; one made before a
 * reload still finds the redrawn row afterwards.
 */
const orderList = () => page.getByTestId('order-list-page');
const tabLabel = (label: string) => orderListOf(page).tabLabel(label);
/**
 * The number is the tab's position and also the `status` its requests carry: 0 is "全部", 1 to 4 the
 * four tabs after it.
 */
const tab = (status: number) => orderListOf(page).tab(status);
const rows = (status: number) => orderListOf(page).rows(status);
/**
 * The tab is part of the address because one order can be drawn in two tabs at once: 3001 stands
 * in tab 0 and tab 1, and a hidden tab's rows can still be read.
 */
const row = (status: number, orderId: number) => orderListOf(page).row(status, orderId);
/**
 * Gives the ids in the order they are drawn, so comparisons check sorting too. It doesn't wait:
 * before the rows arrive it returns an empty list, hence the polling around it.
 */
const shownIds = (status: number) =>
  rows(status)
    .locator('[data-order-id]')
    .evaluateAll((els) => els.map((el) => Number(el.getAttribute('data-order-id'))));
const statuses = (status: number) => rows(status).getByTestId('order-row-status').allInnerTexts();
/**
 * The prefix ends in a hyphen, so it picks single buttons whatever their action, in drawn order. A
 * scope without buttons gives an empty list at once rather than a timeout.
 */
const buttons = (scope: Locator) =>
  scope.getByTestId('order-buttons').first().locator('[data-testid^="order-button-"]').allInnerTexts();

/** The value beside a label of the detail's amounts and information. */
const labelled = async (detail: Locator, label: string) =>
  (await detail
    .locator('span', { hasText: new RegExp(`^${label}$`) })
    .locator('+ span')
    .textContent()) ?? '';

/** Answers the confirmation box that an order change asks first. */
const answer = (question: string, confirm: boolean) => answerWarning(page, question, confirm);

// The steps build on each other through the request log: the five tabs load one page each, "全部"
// then loads its second, and the checks after the cancellation skip exactly those six entries. A
// step added in between that asks for orders shifts that count.
it('opens the orders from the user centre, lists each status on its tab, and cancels an unpaid one', async () => {
  await page.getByTestId('bottom-bar-item-4').click();
  await page.getByTestId('mine-all-orders').click();
  await expect.poll(() => rows(0).count()).toBe(10);
  expect(await routes()).toEqual(['page/main', 'page/orderList']);
  expect(await orderList().getByTestId('order-list-tabs').getByRole('tab').allInnerTexts()).toEqual([
    '全部',
    '待付款',
    '待发货',
    '待收货',
    '待评价',
  ]);
  expect(await tabLabel('全部').getAttribute('aria-selected')).toBe('true');
  // Newest first, ten to a page: the cancelled 3011 is on page 2.
  expect(await shownIds(0)).toEqual([3001, 3002, 3003, 3005, 3004, 3006, 3007, 3008, 3009, 3010]);
  const first = row(0, 3001);
  expect(await first.getByTestId('order-row-shop').textContent()).toBe('悉尼优选旗舰店');
  expect(await first.getByTestId('order-row-status').textContent()).toBe('待付款');
  expect(await first.getByTestId('order-goods-item').count()).toBe(2);
  // The row's total includes freight: 2 x $31.5 + $86.5 = $149.5 for the goods, plus $12, makes
  // $161.5. The detail's summary of the same order leaves the freight out.
  expect(await first.getByTestId('order-row-totals').textContent()).toBe('共3件，合计：$161.5(约¥775.2)');
  expect(await buttons(first)).toEqual(['取消订单', '立即付款']);
  expect(await first.getByTestId('order-row-idcard-hint').count()).toBe(1);
  expect((await journey.demo.requests('order/list'))[0].query).toEqual({
    currentPage: '1',
    numberPerPage: '10',
    status: '0',
  });
  await settled(page);
  await screenshot(page, 'orders-all');

  const cases: [label: string, status: number, ids: number[], shown: string[]][] = [
    ['待付款', 1, [3001, 3002], ['待付款', '待付款']],
    ['待发货', 2, [3003, 3005, 3004], ['待发货', '待发货', '待发货']],
    ['待收货', 3, [3006, 3007], ['待收货', '待收货']],
    ['待评价', 4, [3008, 3009], ['待评价', '待评价']],
  ];
  // Visits the tabs in ascending status, each once, which is what makes the log read 0, 1, 2, 3, 4
  // below. The ids are polled first because the statuses are then read without waiting.
  for (const [label, status, ids, shown] of cases) {
    await tabLabel(label).click();
    await expect.poll(() => shownIds(status)).toEqual(ids);
    expect(await statuses(status)).toEqual(shown);
    expect(await tabLabel(label).getAttribute('aria-selected')).toBe('true');
  }
  // Buttons follow status and type: a self-pickup has no tracking, a plain paid order nothing.
  expect(await buttons(row(3, 3006))).toEqual(['查看物流', '确认收货']);
  expect(await buttons(row(3, 3007))).toEqual(['确认收货']);
  // Counts the container, not the buttons: an order without actions must draw no button bar at
  // all.
  expect(await row(2, 3003).getByTestId('order-buttons').count()).toBe(0);
  expect(await buttons(row(2, 3004))).toEqual(['复制链接', '送给好友']);
  expect(await buttons(row(4, 3008))).toEqual(['删除订单', '立即评价']);
  await settled(page);
  await screenshot(page, 'orders-to-evaluate');

  // Back on "全部": kept as it was, no new request; scrolled to the end it loads page 2.
  await tabLabel('全部').click();
  await expect.poll(() => tabLabel('全部').getAttribute('aria-selected')).toBe('true');
  // Five entries for six tab views: the return to "全部" added none.
  expect(await listStatuses()).toEqual([0, 1, 2, 3, 4]);
  // The browser clamps `scrollTop` to the largest possible offset, so assigning the full height
  // lands exactly at the end.
  await tab(0)
    .getByTestId('order-tab-list')
    .evaluate((el) => (el.scrollTop = el.scrollHeight));
  // Ten rows of page 1 and the one of page 2: the second page is appended, not put in place of the
  // first.
  await expect.poll(() => rows(0).count()).toBe(11);
  expect((await shownIds(0)).at(-1)).toBe(3011);
  expect(await row(0, 3011).getByTestId('order-row-status').textContent()).toBe('已取消');
  expect(await buttons(row(0, 3011))).toEqual(['删除订单']);
  expect((await journey.demo.requests('order/list')).at(-1)?.query).toMatchObject({
    currentPage: '2',
    status: '0',
  });

  // Cancelling on "待付款": the row's order leaves the tab, and "全部" reloads as well.
  await tabLabel('待付款').click();
  await expect.poll(() => tabLabel('待付款').getAttribute('aria-selected')).toBe('true');
  // "取消" in the box sends nothing: the box has run its exit by now, and "确定" sends at once.
  await row(1, 3001).getByTestId('order-button-cancel').click();
  await answer('确定要取消订单吗？', false);
  // The empty log shows that declining sent nothing, and it lets the check after the second try
  // take the first entry as the confirmed cancellation.
  expect(await journey.demo.requests('order/cancelOrder/3001')).toEqual([]);

  await row(1, 3001).getByTestId('order-button-cancel').click();
  await answer('确定要取消订单吗？', true);
  await toast('取消成功').waitFor();
  const [cancel] = await journey.demo.requests('order/cancelOrder/3001');
  expect(cancel.method).toBe('PUT');
  await expect.poll(() => shownIds(1)).toEqual([3002]);
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  await settled(page);
  await screenshot(page, 'orders-cancelled');

  // Only "全部" and "待付款" ask again, from page 1; the other loaded tabs stay as they were.
  const since = async () =>
    (await journey.demo.requests('order/list'))
      .slice(6)
      .filter((r) => r.query.currentPage === '1')
      .map((r) => Number(r.query.status))
      .sort();
  // The slice drops the six requests made before the cancellation (five first pages and page 2 of
  // "全部"). Sorting is needed because the two reloads may go out in either order.
  await expect.poll(since).toEqual([0, 1]);
  // "全部" lay scrolled to its end while hidden: it reloads page 1 and asks for no page 2 by itself
  // (a page 2 would be asked for once page 1 is drawn).
  await expect.poll(() => row(0, 3001).getByTestId('order-row-status').textContent()).toBe('已取消');
  // The wait must come before the check below: a poll would pass as soon as the two expected
  // requests were there, and miss a page 2 asked for a moment later.
  await settled(page);
  expect(
    (await journey.demo.requests('order/list'))
      .slice(6)
      .map((r) => `${r.query.status}/${r.query.currentPage}`)
      .sort(),
  ).toEqual(['0/1', '1/1']);
  await tabLabel('全部').click();
  await expect.poll(() => row(0, 3001).getByTestId('order-row-status').textContent()).toBe('已取消');
  expect(await buttons(row(0, 3001))).toEqual(['删除订单']);
  expect(await row(0, 3001).getByTestId('order-row-idcard-hint').count()).toBe(0);
  expect(journey.phone.pageErrors).toEqual([]);
});

it("shows an unpaid order's detail: countdown, receiver, goods, amounts and its actions", async () => {
  await push('page/orderList', { index: 1 });
  await expect.poll(() => shownIds(1)).toEqual([3001, 3002]);
  await row(1, 3001).getByTestId('order-row-totals').click();
  const detail = page.getByTestId('order-detail-page');
  await detail.getByTestId('order-detail-summary').waitFor();
  expect(await routes()).toEqual(['page/main', 'page/orderList', 'page/orderDetail']);
  expect(await detail.getByTestId('app-bar').textContent()).toContain('订单详情');

  // The pay window runs from the demo's start: 30 minutes, counting down.
  const countdown = () => detail.getByTestId('order-detail-countdown').textContent();
  // Accepts 30:00 down to 29:00, so the detail has to be on screen within a minute of the start of
  // the pay window.
  expect(await countdown()).toMatch(/^请在00:(29:\d\d|30:00)内付款，时间结束后订单将会被取消$/);
  const before = await countdown();
  // Any change of the text proves that the clock ticks; an exact next value would depend on how
  // fast the two reads follow each other.
  await expect.poll(countdown, { timeout: 3000 }).not.toBe(before);

  const receiver = detail.getByTestId('order-detail-receiver');
  const receiverText = await receiver.innerText();
  for (const part of ['待付款', '王小明', '13800138000', '上海市 上海市 浦东新区 世纪大道100号 20楼'])
    expect(receiverText).toContain(part);
  expect(await receiver.getByTestId('order-detail-change-address').count()).toBe(1);
  expect(await detail.getByTestId('order-detail-shop').textContent()).toBe('悉尼优选旗舰店');

  const goods = detail.getByTestId('order-goods-item');
  expect(await goods.count()).toBe(2);
  expect(await goods.getByTestId('order-goods-price').allInnerTexts()).toEqual(['$31.5', '$86.5']);
  expect(await goods.getByTestId('order-goods-quantity').allInnerTexts()).toEqual(['x2', 'x1']);
  expect(await goods.first().textContent()).toContain('金合欢全脂羊奶粉');
  expect(await goods.first().textContent()).toContain('规格：全脂羊奶粉 400g');
  expect(await detail.getByTestId('order-detail-package-title').count()).toBe(0);

  // Goods without freight: $149.5 here, while "实付" below is $149.5 + $12 = $161.5. The amounts in
  // yuan follow at 4.8 to the dollar, so $149.5 gives ¥717.6.
  expect(await detail.getByTestId('order-detail-summary').textContent()).toBe(
    '共3件，合计：$149.5(约¥717.6)',
  );
  const valueOf = (label: string) => labelled(detail, label);
  expect(await valueOf('买家留言')).toBe('请尽快发货，谢谢');
  expect(await valueOf('商品合计')).toBe('$149.5(约¥717.6)');
  expect(await valueOf('运费')).toBe('$12(约¥57.6)');
  expect(await valueOf('实付')).toBe('$161.5(约¥775.2)');
  expect(await detail.getByTestId('order-detail-order-no').textContent()).toBe('CV202612300001');
  expect(await valueOf('订单状态')).toBe('待付款');
  expect(await valueOf('付款方式')).toBe('未支付');
  // Day, hour and minute are left open because they vary between runs; the seconds are expected to
  // be zero.
  expect(await valueOf('创建时间')).toMatch(/^2026-12-\d\d \d\d:\d\d:00$/);

  // Fixed at the bottom: no card bound yet, and the unpaid order's two buttons.
  expect(await detail.getByTestId('order-detail-idcard-hint').textContent()).toBe(
    '该订单未录入身份证信息，请尽快完善！去完善>',
  );
  expect(await buttons(detail.getByTestId('order-detail-actions'))).toEqual(['取消订单', '立即付款']);
  await settled(page);
  await screenshot(page, 'order-detail-unpaid');
  expect(journey.phone.pageErrors).toEqual([]);
});

it('follows both parcels of a shipped order, then confirms receipt on its detail', async () => {
  await push('page/orderList', { index: 3 });
  await expect.poll(() => shownIds(3)).toEqual([3006, 3007]);
  await row(3, 3006).getByTestId('order-row-totals').click();
  const detail = page.getByTestId('order-detail-page');
  await detail.getByTestId('order-detail-summary').waitFor();
  expect(await detail.getByTestId('order-detail-countdown').count()).toBe(0);
  expect(await detail.getByTestId('order-detail-package-title').allInnerTexts()).toEqual(['包裹1', '包裹2']);
  expect(await detail.getByTestId('order-detail-pack-images').textContent()).toContain('共3张');
  expect(await detail.getByTestId('order-detail-change-address').count()).toBe(0);
  expect(await buttons(detail.getByTestId('order-detail-actions'))).toEqual(['查看物流', '确认收货']);

  await detail.getByTestId('order-button-logistic').click();
  const logistic = page.getByTestId('order-logistic-page');
  await logistic.getByTestId('tracking-row').first().waitFor();
  expect(await routes()).toEqual(['page/main', 'page/orderList', 'page/orderDetail', 'page/orderLogistic']);
  expect(await logistic.getByTestId('logistic-tabs').getByRole('tab').allInnerTexts()).toEqual([
    '包裹1',
    '包裹2',
  ]);
  const parcel = (i: number) => logistic.getByTestId('logistic-tab').nth(i);
  expect(await parcel(0).innerText()).toContain('澳邮中国快递');
  expect(await parcel(0).innerText()).toContain('物流单号：AE300600001AU');
  const events = (i: number) => parcel(i).getByTestId('tracking-context').allInnerTexts();
  expect(await events(0)).toEqual([
    '【上海市】快件已由本人签收，感谢使用澳邮中国快递',
    '【上海市】快递员正在派件，请保持电话畅通',
    '【上海市】快件已到达上海浦东转运中心',
    '【海关】快件已清关放行',
    '【悉尼】快件已从悉尼发出，飞往上海',
  ]);
  // The events run from newest to oldest, so the mark of the latest one belongs to the first row
  // alone.
  expect(
    await parcel(0)
      .getByTestId('tracking-row')
      .evaluateAll((els) => els.map((el) => el.getAttribute('data-latest'))),
  ).toEqual(['true', 'false', 'false', 'false', 'false']);
  expect(await parcel(0).innerText()).toContain('2026-12-26 14:20:11');
  await settled(page);
  await screenshot(page, 'order-logistic');

  await logistic.getByTestId('logistic-tabs').getByRole('tab', { name: '包裹2' }).click();
  // Polled, as the second parcel's events need not be drawn at the moment its tab is tapped.
  await expect.poll(() => events(1)).toEqual(['【上海市】快件已到达上海转运中心', '【悉尼】快件已揽收']);
  expect(await parcel(1).innerText()).toContain('中通国际');
  expect(await parcel(1).innerText()).toContain('物流单号：ZT300600002AU');

  // Receipt: the detail fetches itself again, and the tabs beneath hear of it.
  await back();
  await expect.poll(routes).toEqual(['page/main', 'page/orderList', 'page/orderDetail']);
  await detail.getByTestId('order-button-confirmReceive').click();
  await answer('请确定您已收到商品哦', true);
  await toast('确认收货成功').waitFor();
  expect((await journey.demo.requests('order/3006')).map((r) => r.method)).toEqual(['PUT']);
  // The dialog's toast doesn't mean the detail is up to date; the new status appears once its own
  // reload has come, and the buttons are read after that.
  await expect.poll(() => labelled(detail, '订单状态')).toBe('待评价');
  expect(await buttons(detail.getByTestId('order-detail-actions'))).toEqual(['删除订单', '立即评价']);
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });

  await back();
  await expect.poll(routes).toEqual(['page/main', 'page/orderList']);
  // The order moves from one tab to the other: 3006 leaves [3006, 3007] here and heads [3006,
  // 3008, 3009] on "待评价".
  await expect.poll(() => shownIds(3)).toEqual([3007]);
  await tabLabel('待评价').click();
  await expect.poll(() => shownIds(4)).toEqual([3006, 3008, 3009]);
});

it('writes and sends the last evaluation; the centre closes and the order is finished', async () => {
  // Seeded before the list is pushed, so that its first request already finds 3009 as the one
  // order left to evaluate.
  await journey.demo.seed('ordersOneToEvaluate');
  await push('page/orderList', { index: 4 });
  await expect.poll(() => shownIds(4)).toEqual([3009]);
  await row(4, 3009).getByTestId('order-button-evaluate').click();

  const centre = page.getByTestId('evaluate-list-page');
  await expect.poll(() => centre.getByTestId('evaluate-row').count()).toBe(1);
  expect(await centre.getByTestId('evaluate-row').innerText()).toContain('蓝山谷葡萄籽精华片');
  expect(await centre.getByTestId('evaluate-row').innerText()).toContain('$80.5');
  await settled(page);
  await screenshot(page, 'evaluate-list');

  await centre.getByTestId('evaluate-row-go').click();
  const editor = page.getByTestId('evaluate-edit-page');
  await editor.getByTestId('evaluate-submit').waitFor();
  expect(await editor.innerText()).toContain('规格：葡萄籽精华片 60片');

  // Nothing written: refused before anything is sent.
  await editor.getByTestId('evaluate-submit').click();
  await toast('请输入您的评价').waitFor();
  expect(await journey.demo.requests('comments')).toEqual([]);

  // Three stars for the goods: a tap on the middle of the bar.
  const quality = editor.getByTestId('evaluate-rating-qualityRating').getByTestId('rating-bar');
  const box = (await quality.boundingBox())!;
  // The position counts from the bar's top left corner. Half the width is 2.5 of five stars, which
  // falls within the third, hence "3 / 5".
  await quality.click({ position: { x: box.width / 2, y: box.height / 2 } });
  await expect.poll(() => quality.getAttribute('aria-label')).toBe('3 / 5');
  await editor
    .locator('[data-testid="evaluate-content"] textarea:not([readonly])')
    .fill('味道不错，物流很快');
  // The wait for the chooser starts together with the click; started after it, the event could
  // already have passed and the wait would time out.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    editor.getByTestId('evaluate-photo-add').click(),
  ]);
  await chooser.setFiles(pictureFile('box.png'));
  await expect.poll(() => editor.getByTestId('evaluate-photo').count()).toBe(1);
  await settled(page);
  await screenshot(page, 'evaluate-edit');

  await editor.getByTestId('evaluate-submit').click();
  await toast('评价成功').waitFor();
  const [sent] = await journey.demo.bodies('comments');
  // Delivery and service were not touched, so their 5 is the editor's starting value; the 3 comes
  // from the tap. Fields not named here are ignored, and the photos are checked separately.
  expect(sent).toMatchObject({
    orderId: 3009,
    productId: 23,
    skuId: 2301,
    qualityRating: 3,
    deliveryRating: 5,
    serviceRating: 5,
    content: '味道不错，物流很快',
  });
  // The evaluation carries the web address of the uploaded picture, not the local file, so the
  // upload has to finish before the evaluation is sent.
  expect((sent as { photos: unknown[] }).photos).toEqual([expect.stringMatching(/^http/)]);
  expect(await journey.demo.requests('upload')).toHaveLength(1);

  // Nothing left to evaluate: editor and centre both close, and the tabs reload.
  await expect.poll(routes).toEqual(['page/main', 'page/orderList']);
  await tab(4).getByText('暂时还没有订单哦～').waitFor();
  await tabLabel('全部').click();
  await expect.poll(() => row(0, 3009).getByTestId('order-row-status').textContent()).toBe('已完成');
  expect(journey.phone.pageErrors).toEqual([]);
});

it('a failed first order list shows the error view with "重试", never "no orders"; a tap loads them', async () => {
  // Set before the push, since the list asks for its first page as soon as it opens.
  await journey.demo.fault('order/list', '500');
  await push('page/orderList', { index: 0 });
  const failed = tab(0).getByTestId('paged-list-error');
  await failed.getByText('服务器繁忙，请稍后重试').waitFor();
  expect(await tab(0).getByText('暂时还没有订单哦～').count()).toBe(0);
  // Silent otherwise: no toast, and not the endless loading mask.
  expect(await page.getByTestId('toast-host').count()).toBe(0);
  expect(await tab(0).getByTestId('mask-loading').count()).toBe(0);
  await settled(page);
  await screenshot(page, 'orders-failed');

  await failed.getByTestId('paged-list-retry').click();
  await expect.poll(() => rows(0).count()).toBe(10);
  // One failed request and one from the tap: the list did not retry by itself.
  expect(await listStatuses()).toEqual([0, 0]);

  // An empty reply is what shows the empty view.
  await journey.demo.seed('ordersNone');
  // "待付款" hasn't been opened in this test, so it asks now and gets the newly seeded empty reply;
  // "全部" would keep its loaded rows.
  await tabLabel('待付款').click();
  await tab(1).getByText('暂时还没有订单哦～').waitFor();
  expect(journey.phone.pageErrors).toEqual([]);
});

it.each([
  ['page/orderDetail', 'order/detailV2/3006', 'order-detail-page', 'order-detail-summary'],
  ['page/orderLogistic', 'order/track/3006', 'order-logistic-page', 'tracking-row'],
  ['page/evaluateList', 'comments/getCommentCenter', 'evaluate-list-page', 'evaluate-row'],
])(
  '%s whose first load fails: the error view with "重试", which loads it',
  async (route, path, screen, shown) => {
    await journey.demo.fault(path, '500');
    // The two order screens need an order id, the evaluation centre takes no arguments.
    await push(route, route === 'page/evaluateList' ? {} : { orderId: 3006 });
    const root = page.getByTestId(screen);
    const failed = root.getByTestId('load-failed');
    await failed.getByText('服务器繁忙，请稍后重试').waitFor();
    expect(await root.getByTestId('mask-loading').count()).toBe(0);
    await settled(page);
    // Cuts the five characters of "page/", so "page/orderDetail" is saved as "orderDetail-failed".
    await screenshot(page, `${route.slice(5)}-failed`);

    await failed.getByTestId('load-failed-retry').click();
    // `first()` is needed because a shipment has several tracking rows, and waiting on a locator
    // that matches more than one element throws.
    await root.getByTestId(shown).first().waitFor();
    expect(await failed.count()).toBe(0);
    expect((await journey.demo.requests(path)).length).toBe(2);
    // The retry loads within the same screen: the route stack still holds just the main page and
    // the pushed one.
    expect(await routes()).toEqual(['page/main', route]);
    expect(journey.phone.pageErrors).toEqual([]);
  },
);
