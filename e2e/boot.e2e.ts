import { expect, it } from 'vitest';
import { screenshot, setUpJourney } from './support';

// Only the page shell is checked here; the screens have their own journeys.

const journey = setUpJourney();

it.each(['', 'page/goodsDetail'])('serves index.html with a #root at "/%s"', async (path) => {
  const { phone, demo } = journey;
  const response = await phone.page.goto(new URL(path, demo.url).href);
  expect(response?.status()).toBe(200);
  expect(response?.headers()['content-type']).toContain('text/html');
  expect(await phone.page.locator('#root').count()).toBe(1);
  await screenshot(phone.page, `boot${path ? `-${path}` : ''}`);
});
