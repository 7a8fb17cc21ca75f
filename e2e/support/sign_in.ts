import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';

/** Every SMS code of the demo. */
const DEMO_CODE = '123456';

/** On the sign-in page: the number, a code sent to it, the agreement, "登录" (clicked, unless `press` says how). */
export async function signInWithCode(
  page: Page,
  phone: string,
  press: (submit: Locator) => Promise<void> = (submit) => submit.click(),
): Promise<void> {
  const login = page.getByTestId('login-page');
  await login.waitFor();
  await login.getByTestId('phone-input').fill(phone);
  await login.getByTestId('get-code').click();
  await page.getByTestId('toast-host').getByText('验证码已发送，注意查收').waitFor();
  await login.getByTestId('code-input').fill(DEMO_CODE);
  await login.getByTestId('agree-box').click();
  await press(login.getByTestId('login-submit'));
}

/** A closed account: "注销成功", back on the main page alone, and its user centre signed out. */
export async function untilAccountClosed(page: Page): Promise<void> {
  await page.getByTestId('toast-host').getByText('注销成功').waitFor();
  await expect.poll(() => page.evaluate(() => window.__corvaneTest?.routes())).toEqual(['page/main']);
  await page.getByTestId('mine-page').waitFor();
  await expect.poll(() => page.getByTestId('mine-user-name').textContent()).toBe('点击登录');
}
