import { beforeAll, beforeEach, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openApp, screenshot, settled, setUpJourney } from './support';

// Goods lists, the goods page, the variant picker and the photo viewer, with the demo user signed in.

interface Goods {
  id: number;
  name: string;
}

const journey = setUpJourney({ signedIn: true });
let page: Page;

beforeAll(() => {
  page = journey.phone.page;
});

beforeEach(() => openApp(page, journey.demo));

const open = (name: string, args: Record<string, unknown>) =>
  page.evaluate(([n, a]) => window.__corvaneTest?.push(n, a), [name, args] as const);

const routes = () => page.evaluate(() => window.__corvaneTest?.routes() ?? []);

/** A finger down for a moment and up again: the viewer reads touches only, and no tap takes no time. */
async function touchTap(target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await page.waitForTimeout(60);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const toast = (text: string) => page.getByTestId('toast-host').getByText(text);

/** The first goods of a sort order, as the server answers it. */
async function firstGoods(option: number): Promise<Goods> {
  const response = await fetch(
    new URL(`app/search/products?currentPage=1&numberPerPage=20&option=${option}`, journey.demo.url),
  );
  const envelope = (await response.json()) as { content: { results: Goods[] } };
  return envelope.content.results[0];
}

async function sortBy(cell: string, option: string): Promise<void> {
  await page.getByTestId('goods-list-page').getByTestId(`sort-${cell}`).click();
  await expect
    .poll(async () => (await journey.demo.requests('search/products')).at(-1)?.query.option)
    .toBe(option);
}

it('sorts a list by price both ways, opens a goods and puts a chosen variant into the cart', async () => {
  await open('page/goodsList', { title: '全部商品' });
  const list = page.getByTestId('goods-list-page');
  const cards = list.getByTestId('goods-item');
  await cards.first().waitFor();

  await sortBy('price', '2');
  await expect.poll(() => cards.first().textContent()).toContain((await firstGoods(2)).name);
  await sortBy('price', '3');
  await expect.poll(() => cards.first().textContent()).toContain((await firstGoods(3)).name);
  await screenshot(page, 'catalogue-list-price-up');

  await sortBy('comprehensive', '0');
  const goods = await firstGoods(0);
  await expect.poll(() => cards.first().textContent()).toContain(goods.name);
  await cards.first().click();
  await expect(page.getByTestId('goods-name').textContent()).resolves.toBe(goods.name);

  await page.getByTestId('goods-row-sku').click();
  const sheet = page.getByTestId('sku-dialog');
  await sheet.getByTestId('sku-chip').nth(1).click();
  await sheet.getByTestId('quantity-plus').click();
  await expect(sheet.getByTestId('quantity-box').textContent()).resolves.toBe('2');
  await screenshot(page, 'catalogue-sku-picker');
  await sheet.getByText('加入购物车').click();

  await toast('加购成功').waitFor();
  // The picker read the cart as it opened (to tell this add from earlier ones after a lost reply).
  const [added] = (await journey.demo.requests('cart')).filter((r) => r.method === 'POST');
  expect(added.body).toEqual({ shopId: 2, skuId: goods.id * 100 + 2, productNumber: 2 });
  // The page follows the variant chosen in the sheet.
  await expect
    .poll(async () => (await journey.demo.requests('products/productDetail')).at(-1)?.query.selectedSku)
    .toBe(String(goods.id * 100 + 2));
});

it.each([
  [3, '已下架'],
  [2, '已售罄'],
])('goods %i offers no buying: "%s"', async (id, label) => {
  await open('page/goodsDetail', { id });
  await expect(page.getByTestId('goods-unavailable').textContent()).resolves.toBe(label);
  expect(await page.getByText('立即购买').count()).toBe(0);
});

it('a failed detail request shows its message and a screen the shopper can leave', async () => {
  await journey.demo.fault('products/productDetail', '500');
  await open('page/goodsDetail', { id: 7 });
  await toast('服务器繁忙，请稍后重试').waitFor();
  await page.getByTestId('goods-detail-retry').waitFor();
  await screenshot(page, 'catalogue-detail-failed');
  await page.getByTestId('app-bar-back').click();
  await expect.poll(routes).toEqual(['page/main']);
});

it('opens the photo viewer at the tapped picture and closes it with a tap', async () => {
  await open('page/goodsDetail', { id: 1 });
  const photos = page.getByTestId('goods-review-photo');
  await photos.nth(2).scrollIntoViewIfNeeded();
  await photos.nth(2).click();
  const viewer = page.getByTestId('photo-page');
  await viewer.getByText('3/4').waitFor();
  const picture = viewer.locator('.adm-image-viewer-slide').nth(2).locator('img');
  // The thumbnail carries the image host's suffix; the viewer shows the address as it stands.
  const thumbnail = (await photos.nth(2).locator('img').getAttribute('src')) ?? '';
  expect(thumbnail).toContain('?x-oss-process=');
  await expect(picture.getAttribute('src')).resolves.toBe(thumbnail.split('?')[0]);
  // Fitted to the width whatever its own size, and centred in the height.
  await expect.poll(async () => Math.round((await picture.boundingBox())?.width ?? 0)).toBe(390);
  const box = (await picture.boundingBox())!;
  expect(Math.round(box.y + box.height / 2)).toBe(422);
  await settled(page);
  await screenshot(page, 'catalogue-photo-viewer');
  await touchTap(picture);
  await expect.poll(routes).toEqual(['page/main', 'page/goodsDetail']);
});
