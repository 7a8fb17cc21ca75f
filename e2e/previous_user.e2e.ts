import { beforeEach, expect, it } from 'vitest';
import type { Locator, Page, Request } from 'playwright-core';
import {
  readPreferences,
  seedPreferences,
  setUpJourney,
  signInWithCode,
  trackRequests,
  untilAnswered,
  untilMainPage,
} from './support';

// A change of user on one phone: whatever the last customer asked for and had not yet received
// never shows under the next one, nor under nobody.

const SECOND_PHONE = '13900139000';
/** Longer than signing out and in again takes. */
const SLOW_MS = 12_000;

const journey = setUpJourney({ contextPerJourney: true });
let page: Page;
let inFlight: () => number;

beforeEach(() => {
  page = journey.page;
  inFlight = trackRequests(page);
});

const push = (name: string, args: Record<string, unknown>) =>
  page.evaluate(
    ([n, a]) => window.__corvaneTest?.push(n as string, a as Record<string, unknown>),
    [name, args],
  );
const back = () => page.evaluate(() => window.__corvaneTest?.back());
const routes = () => page.evaluate(() => window.__corvaneTest?.routes() ?? []);
const tab = (index: number) => page.getByTestId(`bottom-bar-item-${index}`).click();
const userName = () => page.getByTestId('mine-user-name').textContent();
const cart = () => page.getByTestId('cart-page');

async function startSignedIn(): Promise<void> {
  const { token, user } = await journey.demo.seed<{ token: string; user: object }>('signedIn');
  await seedPreferences(journey.context, { keyAgree: true, keyToken: token, keyUser: user });
  await page.goto(journey.demo.url);
  await untilMainPage(page);
}

/** Settles once the next request of the API path the page sends from now on has ended, answered or not. */
function endOfNext(path: string): Promise<void> {
  return new Promise((resolve) => {
    let sent: Request | undefined;
    const onRequest = (request: Request) => {
      if (!sent && new URL(request.url()).pathname === `/app/${path}`) sent = request;
    };
    const onEnd = (request: Request) => {
      if (request !== sent) return;
      page.off('request', onRequest).off('requestfinished', onEnd).off('requestfailed', onEnd);
      resolve();
    };
    page.on('request', onRequest).on('requestfinished', onEnd).on('requestfailed', onEnd);
  });
}

/** From the user centre: the user row, the settings' "退出登录", confirmed. */
async function signOut(): Promise<void> {
  await tab(4);
  await page.getByTestId('mine-user-row').click();
  await page.getByTestId('settings-exit').click();
  await page.getByTestId('warning-dialog-confirm').click();
  await expect.poll(routes).toEqual(['page/main']);
  await expect.poll(userName).toBe('点击登录');
}

/** On the sign-in page; a first sign-in skips the invite code. */
async function signInHere(phone: string): Promise<void> {
  await signInWithCode(page, phone);
  if (phone === SECOND_PHONE) await page.getByTestId('code-page').getByText('跳过填写').click();
  await expect.poll(() => page.getByTestId('code-page').count()).toBe(0);
}

/** From the user centre, signed out. */
async function signInAs(phone: string): Promise<void> {
  await tab(4);
  await page.getByTestId('mine-user-row').click();
  await signInHere(phone);
  await expect.poll(routes).toEqual(['page/main']);
}

const quiet = () => untilAnswered(page, inFlight);

it("the last customer's cart, still on its way, never shows for the next one", async () => {
  await journey.demo.seed('cartTwoShops');
  await startSignedIn();
  await journey.demo.fault('cart', 'slow', { ms: SLOW_MS });
  // The next customer's own cart fails: nothing of the last one may stand in for it.
  await journey.demo.fault('cart', '500');
  const lastCustomers = endOfNext('cart');
  await tab(3);
  await expect.poll(async () => (await journey.demo.requests('cart')).length).toBe(1);
  await signOut();
  await signInAs(SECOND_PHONE);

  const nextCustomers = endOfNext('cart');
  await tab(3);
  await nextCustomers;
  await lastCustomers;
  expect(await cart().getByTestId('cart-goods-row').count()).toBe(0);
  expect(await cart().getByText('合计：$236.4').count()).toBe(0);
  expect(await cart().getByText('结算(6)').count()).toBe(0);
  await cart().getByText('服务器繁忙，请稍后重试').waitFor();
});

it('the start-up user record, still on its way at a sign-out, leaves the user signed out', async () => {
  await journey.demo.fault('customer/customerInfo', 'slow', { ms: SLOW_MS });
  const restore = endOfNext('customer/customerInfo');
  await startSignedIn();
  await signOut();
  await restore;

  expect(await userName()).toBe('点击登录');
  expect(await readPreferences(page)).not.toHaveProperty('keyToken');
  await tab(3);
  await cart().getByTestId('cart-sign-in-bar').waitFor();
  await tab(4);
  await page.getByTestId('mine-all-orders').click();
  await page.getByTestId('login-page').waitFor();
  expect(await journey.demo.requests('order/list')).toEqual([]);
});

// The demo customer's own records, each on its screen; the first-sign-in customer has none of them.
const withIn = (screen: string, inner: string) => (p: Page) => p.getByTestId(screen).getByTestId(inner);
it.each<[string, Record<string, unknown>, (p: Page) => Locator]>([
  ['page/orderList', { index: 0 }, withIn('order-list-page', 'order-row')],
  ['page/orderDetail', { orderId: 3006 }, withIn('order-detail-page', 'order-detail-order-no')],
  ['page/orderLogistic', { orderId: 3006 }, withIn('order-logistic-page', 'tracking-row')],
  ['page/evaluateList', {}, withIn('evaluate-list-page', 'evaluate-row')],
  ['page/collect', {}, withIn('collect-page', 'goods-cell')],
  ['page/follow', {}, withIn('follow-page', 'shop-name')],
  ['page/browse', {}, withIn('browse-page', 'browse-group')],
  ['page/addressList', {}, (p) => p.getByTestId('address-item')],
  ['page/idcardList', {}, (p) => p.getByTestId('idcard-item')],
  ['page/babyList', {}, (p) => p.getByTestId('baby-item')],
  ['page/inviteDetail', {}, withIn('invite-detail-page', 'invitee-row')],
  ['page/communityFans', { index: 0 }, withIn('community-fans-page', 'fans-row')],
  ['page/goodsDetail', { id: 1 }, (p) => p.getByTestId('goods-like').locator('[data-asset="heart_s"]')],
  ['page/shop', { shopId: 3 }, (p) => p.getByTestId('shop-page').getByText('已关注', { exact: true })],
])(
  '%s shows nothing of the last customer once the session has expired, nor to the next one',
  async (route, args, own) => {
    await startSignedIn();
    await push(route, args);
    await own(page).first().waitFor();

    // A page over it finds the session expired.
    await journey.demo.fault('customer/customerInfo', '401');
    await push('page/mine', {});
    await expect.poll(userName).toBe('点击登录');
    await back();
    await quiet();
    expect(await own(page).count()).toBe(0);

    // Someone else signs in from a page over it.
    await push('page/login', {});
    await signInHere(SECOND_PHONE);
    await expect.poll(async () => (await routes()).includes('page/login')).toBe(false);
    await quiet();
    expect(await own(page).count()).toBe(0);
  },
);
