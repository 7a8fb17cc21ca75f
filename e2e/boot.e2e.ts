import { afterAll, beforeAll, expect, it } from 'vitest';
import { launchPhone, screenshot, startDemo, type Demo, type Phone } from './support';

// Only the page shell is checked here; the screens have their own journeys.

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

it.each(['', 'page/goodsDetail'])('serves index.html with a #root at "/%s"', async (path) => {
  const response = await phone.page.goto(new URL(path, demo.url).href);
  expect(response?.status()).toBe(200);
  expect(response?.headers()['content-type']).toContain('text/html');
  expect(await phone.page.locator('#root').count()).toBe(1);
  await screenshot(phone.page, `boot${path ? `-${path}` : ''}`);
});
