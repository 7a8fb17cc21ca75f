/*
 * Follows a customer's session through sign-in, sign-out, failed requests and refused storage, and
 * checks what is left on screen, in the stored preferences and in the request log. Seeds and
 * storage refusals come first, then start or startSignedIn writes the preferences and loads the
 * app. Server faults are set in mid-journey, right before the step whose request should fail, so
 * that an earlier request does not use them up.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import {
  loggedAuthorization,
  PHONE,
  PREFERENCES_PREFIX,
  readPreferences,
  seedPreferences,
  setUpJourney,
  signInWithCode,
  untilMainPage,
  waitOutDoubleTap,
} from './support';

// The session as the screens follow it: signing in from the cart, signing out under the feed,
// a failing user request in the user centre, a device that refuses to store, a deleted account.

const DEMO_PHONE = '13800138000';

const journey = setUpJourney();
let context: BrowserContext;
let page: Page;

// Each journey runs on a phone of its own, so nothing stored by one reaches the next.
beforeEach(async () => {
  context = await journey.phone.browser.newContext(PHONE);
  page = await context.newPage();
});

// Closing the context closes its page too. The `?.` covers a context that could not be created, so
// that this hook adds no second error.
afterEach(async () => {
  await context?.close();
});

const routes = () => page.evaluate(() => window.__corvaneTest?.routes() ?? []);
const push = (name: string) => page.evaluate((n) => window.__corvaneTest?.push(n, {}), name);
const toast = (text: string) => page.getByTestId('toast-host').getByText(text);
const tab = (index: number) => page.getByTestId(`bottom-bar-item-${index}`).click();
const userName = () => page.getByTestId('mine-user-name').textContent();
const cartLines = () => page.getByTestId('cart-page').getByTestId('cart-goods-row');

/**
 * Preferences are written before the page loads, because the app reads them as it starts. Consent
 * is preset so that the main page comes up, and `values` is spread last, so a caller can override
 * it.
 */
async function start(values: Record<string, string | object | boolean>): Promise<void> {
  await seedPreferences(context, { keyAgree: true, ...values });
  await page.goto(journey.demo.url);
  await untilMainPage(page);
}

/**
 * Seeds the signed-in customer on the demo server and stores the same token and user on the phone,
 * so both sides agree from the first request.
 */
async function startSignedIn(values: Record<string, string | object> = {}): Promise<void> {
  const { token, user } = await journey.demo.seed<{ token: string; user: object }>('signedIn');
  await start({ keyToken: token, keyUser: user, ...values });
}

/** The device refuses to store these preference keys, as a full disk or a broken plugin would. */
async function refuseToStore(...keys: string[]): Promise<void> {
  // An init script runs ahead of the page's own scripts on each load, so this must be called
  // before the app is opened. The key names are passed in as an argument because the function runs
  // in the browser and cannot see variables of the test.
  await context.addInitScript(
    (refused: string[]) => {
      const setItem = Storage.prototype.setItem;
      // A plain function, not an arrow, so that `this` is the storage being written to. Refused
      // keys throw the error that browsers raise for full storage; other keys go through to the
      // saved original, and reads and removals are untouched.
      Storage.prototype.setItem = function (key: string, value: string) {
        if (refused.includes(key))
          throw new DOMException('the quota has been exceeded', 'QuotaExceededError');
        setItem.call(this, key, value);
      };
    },
    keys.map((key) => PREFERENCES_PREFIX + key),
  );
}

const signIn = () => signInWithCode(page, DEMO_PHONE);

it('signed out, "去登录" on the cart signs in and comes back to the server\'s cart', async () => {
  await journey.demo.seed('cartTwoShops');
  await start({});
  await tab(3);
  await page.getByTestId('cart-sign-in-bar').waitFor();
  await page.getByTestId('cart-login').click();
  await signIn();

  // Back to a stack of one: the login page must be gone and not merely covered.
  await expect.poll(routes).toEqual(['page/main']);
  await expect.poll(() => cartLines().count()).toBe(2);
  expect(await page.getByTestId('cart-sign-in-bar').count()).toBe(0);
});

it('signing out leaves no heart of the last customer in the feed', async () => {
  await startSignedIn();
  await tab(2);
  const card = page.locator('[data-testid="community-card"]:has([data-liked="false"])').first();
  // The card was found by its unliked heart, so that locator stops matching it once the heart is
  // tapped. The post id gives a second locator that holds in both states.
  const postId = await card.getAttribute('data-post-id');
  const heart = page
    .locator(`[data-testid="community-card"][data-post-id="${postId}"]`)
    .first()
    .locator('[data-liked]');
  await card.getByTestId('community-card-like').click();
  await expect.poll(() => heart.getAttribute('data-liked')).toBe('true');

  await tab(4);
  await page.getByTestId('mine-user-row').click();
  await page.getByTestId('settings-exit').click();
  await page.getByTestId('warning-dialog-confirm').click();
  await expect.poll(userName).toBe('点击登录');

  await tab(2);
  await expect.poll(() => heart.getAttribute('data-liked')).toBe('false');
  // Read without waiting, which works because the line above has already seen the feed redraw. It
  // extends the check from the one post to all cards.
  expect(await page.locator('[data-testid="community-card"] [data-liked="true"]').count()).toBe(0);
});

it('a user centre whose user request fails keeps the customer, and the cart stays theirs', async () => {
  await journey.demo.seed('cartTwoShops');
  await startSignedIn();
  await tab(4);
  await expect.poll(userName).toBe('演示用户');

  await journey.demo.fault('customer/customerInfo', '500');
  // Leaving the user centre and coming back makes it ask for the user again, this time into the
  // fault.
  await tab(0);
  await tab(4);
  await toast('服务器繁忙，请稍后重试').waitFor();
  expect(await userName()).toBe('演示用户');
  await tab(3);
  await expect.poll(() => cartLines().count()).toBe(2);
  expect(await readPreferences(page)).toHaveProperty('keyToken');
});

it('a sign-in whose user request fails is undone; the next "登录" signs in once', async () => {
  await start({});
  await tab(4);
  await page.getByTestId('mine-user-row').click();
  // Set once the user row has been tapped, so the request that fails is the one sent by the
  // sign-in itself.
  await journey.demo.fault('customer/customerInfo', '500');
  await signIn();
  await toast('服务器繁忙，请稍后重试').waitFor();
  expect(await readPreferences(page)).not.toHaveProperty('keyToken');
  expect(await routes()).toEqual(['page/main', 'page/login']);

  // The form is still filled in, so one click is enough. The fault is not lifted by hand: it has
  // been spent on the first attempt.
  await page.getByTestId('login-submit').click();
  await expect.poll(routes).toEqual(['page/main']);
  await expect.poll(userName).toBe('演示用户');
  const sent = await journey.demo.requests('customer/customerInfo');
  // The first token was dropped: every later request carries the second one.
  const stored = (await readPreferences(page)).keyToken;
  // The log holds the header in the form loggedAuthorization gives, so the expected value goes
  // through the same function. The last request must carry the stored token and the first one,
  // from the undone sign-in, must not.
  expect(sent.at(-1)?.authorization).toBe(loggedAuthorization(`Bearer ${stored}`));
  expect(sent[0].authorization).not.toBe(loggedAuthorization(`Bearer ${stored}`));
});

it('a consent the device does not store keeps the consent screen, with a message', async () => {
  await refuseToStore('keyAgree');
  // Opens the page directly, because start would preset the consent and wait for a main page that
  // does not come here.
  await page.goto(journey.demo.url);
  await page.getByTestId('privacy-agree').click();
  await toast('保存失败，请重试').waitFor();
  expect(await routes()).toEqual(['page/privacy']);
  expect(await readPreferences(page)).not.toHaveProperty('keyAgree');
});

it('a sign-in the device does not store fails and leaves the user signed out', async () => {
  await refuseToStore('keyToken');
  await start({});
  await tab(4);
  await page.getByTestId('mine-user-row').click();
  await signIn();
  await toast('登录失败，请稍后重试').waitFor();
  expect(await routes()).toEqual(['page/main', 'page/login']);
  await page.evaluate(() => window.__corvaneTest?.back());
  await expect.poll(routes).toEqual(['page/main']);
  expect(await userName()).toBe('点击登录');
  // The token was refused, so the user must not be stored either; a user without a token would be
  // half a session.
  expect(await readPreferences(page)).not.toHaveProperty('keyUser');
});

it('a nickname the server does not take comes back in its dialog as typed', async () => {
  await startSignedIn();
  await push('page/accountEdit');
  await page.getByTestId('account-edit-page').getByTestId('account-edit-name').click();
  const dialog = page.getByTestId('input-dialog');
  await dialog.getByTestId('text_input').fill('袋鼠妈妈');
  await journey.demo.fault('customer/customerInfo', '500');
  await dialog.getByText('确认').click();
  await toast('服务器繁忙，请稍后重试').waitFor();
  await expect.poll(() => dialog.getByTestId('text_input').inputValue()).toBe('袋鼠妈妈');

  // The same button is clicked again, and within the double-tap window that click could be
  // ignored.
  await waitOutDoubleTap(page);
  await dialog.getByText('确认').click();
  await page.getByTestId('loading-overlay').getByText('修改成功').waitFor();
  // Reading the user goes to the same path, so only the PUT requests are kept. Two equal bodies
  // show that the refused name was sent again unchanged, with no other field.
  const saves = (await journey.demo.requests('customer/customerInfo')).filter((r) => r.method === 'PUT');
  expect(saves.map((r) => r.body)).toEqual([{ name: '袋鼠妈妈' }, { name: '袋鼠妈妈' }]);
});

it('a deleted account leaves no preference of its own; consent and the server address stay', async () => {
  await startSignedIn({
    keyHistory: ['鱼油'],
    keyShopGoodsHistory: ['蜂蜜'],
    keyApiHost: new URL('app/', journey.demo.url).href,
  });
  await push('page/accountDelete');
  const screen = page.getByTestId('account-delete-page');
  // The answer about running orders is awaited before submitting, as the screen fills it in after
  // it opens.
  await expect
    .poll(() => screen.getByTestId('account-delete-orders').textContent())
    .toBe('在最近30天内，您没有正在进行中的订单');
  await screen.getByTestId('account-delete-submit').click();
  await page.getByTestId('warning-dialog-confirm').click();
  await toast('注销成功').waitFor();
  // Polled, because the clearing may still be going on when the message shows. The keys are sorted
  // so that storage order does not matter, and the exact list fails on any leftover, such as one
  // of the two search histories.
  await expect
    .poll(async () => Object.keys(await readPreferences(page)).sort())
    .toEqual(['keyAgree', 'keyApiHost']);
});
