/*
 * Drives the client in a phone browser against the demo server, through signing in by SMS code,
 * signing out and entering an invite code. One server and one browser serve the whole file, while
 * the server's state and the browser context are renewed before each test, so tests can run in any
 * order. The checks look at three sides: what the screen shows, the route stack and stored
 * preferences, and the request bodies the server recorded. Values that settle after a tap are
 * polled; the others are read once.
 */
import { afterAll, afterEach, beforeAll, beforeEach, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import {
  launchPhone,
  PHONE,
  readPreferences,
  screenshot,
  seedPreferences,
  settled,
  startDemo,
  untilMainPage,
  type Demo,
  type Phone,
} from './support';

// Signing in from the user centre by SMS code, and signing out from the settings.

const DEMO_PHONE = '13800138000';
const DEMO_CODE = '123456';
/**
 * A number without an account after a reset, so signing in leads on to the invite code page. The
 * name expected later, 用户7000, ends in its last four digits.
 */
const NEW_PHONE = '13700137000';

let demo: Demo;
let phone: Phone;
let context: BrowserContext;
let page: Page;

beforeAll(async () => {
  demo = await startDemo();
  phone = await launchPhone();
});

afterAll(async () => {
  // Optional calls, because a failed beforeAll can leave either one unset and the cleanup must
  // still reach the other.
  await phone?.close();
  await demo?.close();
});

// Each journey starts signed out on a phone of its own.
beforeEach(async () => {
  // The request log has to start afresh too: tests below expect exactly one sendLoginMessage,
  // though earlier tests send the same call.
  await demo.reset();
  context = await phone.browser.newContext(PHONE);
  // Must precede the first navigation, as the client finds the consent in storage when it starts.
  // No keyToken is seeded, which makes the start a signed-out one.
  await seedPreferences(context, { keyAgree: 'true' });
  page = await context.newPage();
  await page.goto(demo.url);
  await untilMainPage(page);
});

afterEach(async () => {
  await context?.close();
});

/**
 * The empty list stands in until the test hooks exist, so a poll tries again instead of throwing.
 */
const routes = () => page.evaluate(() => window.__corvaneTest?.routes() ?? []);
const toast = (text: string) => page.getByTestId('toast-host').getByText(text);
const userName = () => page.getByTestId('mine-user-name').textContent();

async function openUserCentre(): Promise<void> {
  await page.getByTestId('bottom-bar').getByText('我的', { exact: true }).click();
  await page.getByTestId('mine-page').waitFor();
  // Also the precondition of signInWith: the same user row opens the login page when signed out,
  // but the settings when signed in.
  await expect.poll(userName).toBe('点击登录');
}

/** From the signed-out user centre: number, code, agreement, "登录". */
async function signInWith(number: string): Promise<void> {
  await page.getByTestId('mine-user-row').click();
  const login = page.getByTestId('login-page');
  await login.waitFor();
  await login.getByTestId('phone-input').fill(number);
  await login.getByTestId('get-code').click();
  await toast('验证码已发送，注意查收').waitFor();
  // The control counts down and takes no taps meanwhile.
  await expect.poll(() => login.getByTestId('get-code').textContent()).toMatch(/^\d+S$/);
  await login.getByTestId('code-input').fill(DEMO_CODE);
  await login.getByTestId('agree-box').click();
  // The toast has to be gone first, or it would show in the screenshot.
  await toast('验证码已发送，注意查收').waitFor({ state: 'detached' });
  await screenshot(page, 'account-login');
  await login.getByTestId('login-submit').click();
}

it('signs in by SMS code from the user centre and signs out from the settings', async () => {
  await openUserCentre();
  expect(await page.getByTestId('order-badge').count()).toBe(0);
  await signInWith(DEMO_PHONE);

  // The overlay goes away by itself, so it is awaited before the slower checks.
  await page.getByTestId('loading-overlay').getByText('登录成功').waitFor();
  await expect.poll(routes).toEqual(['page/main']);
  await expect.poll(userName).toBe('演示用户');
  // The counters of the demo user, counted from their lists and orders.
  await expect
    .poll(() => page.getByTestId('mine-counter-numberOfBrowse').getByTestId('counter-value').textContent())
    .toBe('9');
  await expect
    .poll(() => page.getByTestId('mine-order-card').getByTestId('order-badge').allTextContents())
    .toEqual(['2', '3', '2', '2']);
  const stored = await readPreferences(page);
  expect(stored.keyToken).toMatch(/^demo-session-/);
  // The user is stored as a JSON string; only these two fields are pinned, others may be present.
  expect(JSON.parse(stored.keyUser)).toMatchObject({ id: 10001, name: '演示用户' });
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  await settled(page);
  await screenshot(page, 'account-mine-signed-in');

  await page.getByTestId('mine-user-row').click();
  await page.getByTestId('settings-page').waitFor();
  await page.getByTestId('settings-exit').click();
  const dialog = page.getByTestId('warning-dialog');
  await expect(dialog.innerText()).resolves.toBe('退出后将不能查看订单\n确定退出吗？\n取消\n确定');
  await dialog.getByTestId('warning-dialog-confirm').click();

  await expect.poll(routes).toEqual(['page/main']);
  await expect.poll(userName).toBe('点击登录');
  await expect.poll(() => page.getByTestId('order-badge').count()).toBe(0);
  await expect.poll(() => readPreferences(page)).not.toHaveProperty('keyToken');
  await settled(page);
  await screenshot(page, 'account-mine-signed-out');
});

it('a pasted number and code are cleaned before the fields cut them, and sign in', async () => {
  await openUserCentre();
  await page.getByTestId('mine-user-row').click();
  const login = page.getByTestId('login-page');
  await login.waitFor();
  // insertText delivers the whole string in one input event without key presses, as a paste does.
  // Cutting before cleaning would lose digits: the first 11 characters of "+86 138 0013 8000" are
  // "+86 138 001", which holds only 86138001.
  const paste = async (testId: string, text: string) => {
    await login.getByTestId(testId).focus();
    await page.keyboard.insertText(text);
  };
  await paste('phone-input', '+86 138 0013 8000');
  await expect(login.getByTestId('phone-input').inputValue()).resolves.toBe(DEMO_PHONE);
  await login.getByTestId('get-code').click();
  await toast('验证码已发送，注意查收').waitFor();
  await paste('code-input', ' 123 456');
  await expect(login.getByTestId('code-input').inputValue()).resolves.toBe(DEMO_CODE);
  await login.getByTestId('agree-box').click();
  await login.getByTestId('login-submit').click();

  await page.getByTestId('loading-overlay').getByText('登录成功').waitFor();
  await expect.poll(userName).toBe('演示用户');
  // Comparing the full list of bodies also proves that the call was made just once.
  const sent = (path: string) => demo.requests(path).then((all) => all.map((r) => r.body));
  await expect(sent('accounts/sendLoginMessage')).resolves.toEqual([
    { nationCode: '+86', phoneNumber: DEMO_PHONE },
  ]);
  await expect(sent('accounts/loginByVerifyCode')).resolves.toEqual([
    { phoneNumber: DEMO_PHONE, loginSMSCode: DEMO_CODE },
  ]);
});

it('a first sign-in goes on to the invite code, which takes a code and returns to the user centre', async () => {
  await openUserCentre();
  await signInWith(NEW_PHONE);

  const codePage = page.getByTestId('code-page');
  await codePage.waitFor();
  await expect.poll(routes).toEqual(['page/main', 'page/code']);
  await expect.poll(async () => (await demo.requests('customer/updateUserFirstLogin')).length).toBe(1);
  // Back is refused here.
  await page.evaluate(() => window.__corvaneTest?.back());
  await expect.poll(routes).toEqual(['page/main', 'page/code']);

  await codePage.getByTestId('invite-code-input').fill('NOPE');
  await codePage.getByTestId('code-submit').click();
  await toast('邀请码不存在').waitFor();
  await codePage.getByTestId('invite-code-input').fill('CORVANE8');
  await codePage.getByTestId('code-submit').click();
  await page.getByTestId('loading-overlay').getByText('注册成功').waitFor();

  await expect.poll(routes).toEqual(['page/main']);
  await expect.poll(userName).toBe('用户7000');
});

it('an invite code whose reply was lost counts as entered when the retry is told "已填写过邀请码"', async () => {
  await openUserCentre();
  await signInWith(NEW_PHONE);
  const codePage = page.getByTestId('code-page');
  await codePage.waitFor();
  await codePage.getByTestId('invite-code-input').fill('CORVANE8');
  // Set before the tap, and it hits one call only: the server records the code but its answer
  // never arrives, so the second tap gets the "already entered" reply.
  await demo.fault('accounts/createinvitecustomer', 'lost');
  await codePage.getByTestId('code-submit').click();
  // Nothing reads back an invite code: the page stays, the outcome unknown.
  await toast('网络异常，请检查你的网络！').waitFor();
  expect(await routes()).toEqual(['page/main', 'page/code']);

  await codePage.getByTestId('code-submit').click();
  await page.getByTestId('loading-overlay').getByText('注册成功').waitFor();
  await expect.poll(routes).toEqual(['page/main']);
  await expect.poll(userName).toBe('用户7000');
  expect(await toast('已填写过邀请码').count()).toBe(0);
  // Two requests show that the client neither repeated the call on its own nor skipped the server
  // on the second tap.
  expect(await demo.requests('accounts/createinvitecustomer')).toHaveLength(2);
});
