/*
 * Checks the app's base behaviour in a browser: it starts without uncaught errors, an unknown
 * route name shows the not-found page, and the browser's back leaves that page or closes a sheet.
 * Each test runs boot, which loads the demo and waits for the test hooks that the later steps
 * call.
 */
import { expect, it } from 'vitest';
import { screenshot, seedPreferences, settled, setUpJourney } from './support';

const journey = setUpJourney();

async function boot() {
  const { phone, demo } = journey;
  await seedPreferences(phone.context, { keyAgree: 'true' });
  await phone.page.goto(demo.url);
  await phone.page.waitForFunction(() => window.__corvaneTest !== undefined);
}

it('boots into the app without errors', async () => {
  const { phone } = journey;
  const errors: string[] = [];
  // Registered before boot, so errors thrown while the page loads are caught too.
  phone.page.on('pageerror', (error) => errors.push(error.message));
  await boot();
  await expect
    .poll(() => phone.page.evaluate(() => window.__corvaneTest!.routes().length))
    .toBeGreaterThan(0);
  expect(errors).toEqual([]);
});

it('shows the not-found page for an unknown name, and back returns', async () => {
  const { phone } = journey;
  await boot();
  // Read before the push, so back is compared with whatever boot left open.
  const before = await phone.page.evaluate(() => window.__corvaneTest!.routes());
  await phone.page.evaluate(() => window.__corvaneTest!.push('page/noSuchScreen'));
  await phone.page.getByText('页面不存在').waitFor();
  await phone.page.getByText('404', { exact: true }).waitFor();
  await settled(phone.page);
  await screenshot(phone.page, 'not-found');
  await phone.page.goBack();
  await expect.poll(() => phone.page.evaluate(() => window.__corvaneTest!.routes())).toEqual(before);
});

it('closes a bottom sheet on back', async () => {
  const { phone } = journey;
  await boot();
  await phone.page.evaluate(() => window.__corvaneTest!.sheet('底部弹窗'));
  await phone.page.getByTestId('test-sheet').waitFor();
  await phone.page.goBack();
  await phone.page.getByTestId('test-sheet').waitFor({ state: 'detached' });
});
