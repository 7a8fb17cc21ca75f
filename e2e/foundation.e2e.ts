import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import { launchPhone, screenshot, seedPreferences, startDemo, type Demo, type Phone } from './support';

let demo: Demo;
let phone: Phone;

beforeAll(async () => {
  demo = await startDemo();
  phone = await launchPhone();
});

afterAll(async () => {
  await phone?.close();
  await demo?.close();
});

beforeEach(async () => {
  await demo.reset();
});

async function boot() {
  await seedPreferences(phone.context, { keyAgree: 'true' });
  await phone.page.goto(demo.url);
  await phone.page.waitForFunction(() => window.__corvaneTest !== undefined);
}

it('boots into the app without errors', async () => {
  const errors: string[] = [];
  phone.page.on('pageerror', (error) => errors.push(error.message));
  await boot();
  await expect
    .poll(() => phone.page.evaluate(() => window.__corvaneTest!.routes().length))
    .toBeGreaterThan(0);
  expect(errors).toEqual([]);
});

it('shows the not-found page for an unknown name, and back returns', async () => {
  await boot();
  const before = await phone.page.evaluate(() => window.__corvaneTest!.routes());
  await phone.page.evaluate(() => window.__corvaneTest!.push('page/noSuchScreen'));
  await phone.page.getByText('页面不存在').waitFor();
  await phone.page.getByText('404', { exact: true }).waitFor();
  await phone.page.waitForTimeout(500); // let the slide finish
  await screenshot(phone.page, 'not-found');
  await phone.page.goBack();
  await expect.poll(() => phone.page.evaluate(() => window.__corvaneTest!.routes())).toEqual(before);
});

it('closes a bottom sheet on back', async () => {
  await boot();
  await phone.page.evaluate(() => window.__corvaneTest!.sheet('底部弹窗'));
  await phone.page.getByTestId('test-sheet').waitFor();
  await phone.page.goBack();
  await phone.page.getByTestId('test-sheet').waitFor({ state: 'detached' });
});
