import { beforeAll, beforeEach, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, setUpJourney } from './support';

// Countdowns read the clock, not their own ticks: after a stretch in which the page's timers
// could not run (a web view stalled, an app in the background), each shows what is really left.

const journey = setUpJourney({ signedIn: true });
let page: Page;

beforeAll(() => {
  page = journey.phone.page;
});

beforeEach(() => openApp(page, journey.demo));

const STALL_MS = 8000;

const push = (name: string, args: Record<string, unknown>) =>
  page.evaluate(([n, a]) => window.__corvaneTest?.push(n, a), [name, args] as const);

/** Holds the page's main thread, as a web view that stalls does: no timer runs meanwhile. */
const stall = () =>
  page.evaluate((ms) => {
    const until = Date.now() + ms;
    while (Date.now() < until);
  }, STALL_MS);

/** The seconds of "请在hh:mm:ss内付款…". */
const bannerSeconds = (text: string | null): number => {
  const [, h, m, s] = /请在(\d\d):(\d\d):(\d\d)内付款/.exec(text ?? '') ?? [];
  return Number(h) * 3600 + Number(m) * 60 + Number(s);
};

it('the pay banner reads, after a stall, what the same order opened afresh reads', async () => {
  await push('page/orderDetail', { orderId: 3001 });
  const banners = page.getByTestId('order-detail-countdown');
  await banners.waitFor();
  await stall();
  // The banner's next second, then the same order opened on top of it.
  const stalled = await banners.textContent();
  await expect.poll(() => banners.textContent()).not.toBe(stalled);
  await push('page/orderDetail', { orderId: 3001 });
  await expect.poll(() => banners.count()).toBe(2);
  // Both at one moment, in the page: the one beneath still counts.
  const [beneath, fresh] = (await banners.allTextContents()).map(bannerSeconds);
  expect(Math.abs(beneath - fresh)).toBeLessThanOrEqual(1);
});

it('the resend wait, after a stall, shows the seconds left of its minute', async () => {
  await push('page/login', {});
  const login = page.getByTestId('login-page');
  await login.getByTestId('phone-input').fill('13800138000');
  await login.getByTestId('get-code').click();
  const control = login.getByTestId('get-code');
  await expect.poll(() => control.textContent()).toMatch(/^\d+S$/);
  await stall();
  // About nine seconds after the send: 51 left, give or take the second of a tick.
  const secondsShown = async () => Number((await control.textContent())?.replace('S', ''));
  await expect.poll(secondsShown).toBeLessThanOrEqual(59 - STALL_MS / 1000);
  expect(await secondsShown()).toBeGreaterThanOrEqual(59 - STALL_MS / 1000 - 2);
});
