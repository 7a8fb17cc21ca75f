/*
 * Checks the cart tab by comparing three things after each edit: the quantity and total on screen,
 * the requests the demo server recorded, and in the last test the cart as loaded again. The
 * scenario is seeded before the page opens, so each test begins with the same two selected lines.
 * Edits show at once and are confirmed or undone by the server's answer, which is why most
 * readings are polled.
 */
import { beforeAll, beforeEach, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, screenshot, settled, setUpJourney, swipeLeft, untilMainPage } from './support';

// The cart tab of a signed-in shopper with two lines in two shops (scenario "cartTwoShops"):
// sku 1201 x1 at $83.4 in 塔斯曼蜂蜜工坊, sku 1402 x5 at $30.6 in 布里斯班美妆屋 (5 in stock).

const journey = setUpJourney({ signedIn: true });
let page: Page;

beforeAll(() => {
  page = journey.phone.page;
});

beforeEach(async () => {
  await journey.demo.seed('cartTwoShops');
  await openApp(page, journey.demo);
});

const cart = () => page.getByTestId('cart-page');
/**
 * Matches the end of data-line, and the hyphen makes it match the whole sku: without it, 201 would
 * also find 1201.
 */
const line = (skuId: number) => cart().locator(`[data-testid="cart-goods-row"][data-line$="-${skuId}"]`);
const count = (skuId: number) => line(skuId).getByTestId('cart-stepper').getAttribute('data-value');
const total = () => cart().getByTestId('cart-total').textContent();
const toast = (text: string) => page.getByTestId('toast-host').getByText(text);
const bodies = async (path: string, method: string) =>
  (await journey.demo.requests(path)).filter((r) => r.method === method).map((r) => r.body);

async function openCart(): Promise<void> {
  const tab = page.getByTestId('bottom-bar-item-3');
  await expect(tab.textContent()).resolves.toContain('购物车');
  await tab.click();
  await line(1402).waitFor();
}

it('changes a quantity, unselects a shop, deletes a line by swiping and the rest after a confirmation', async () => {
  await openCart();
  // Both lines start selected: 83.4 plus 5 times 30.6 is 236.4.
  await expect.poll(total).toBe('合计：$236.4');
  await screenshot(page, 'cart-two-shops');

  await line(1201).locator('.adm-stepper-plus').click();
  await expect.poll(() => count(1201)).toBe('2');
  await expect.poll(total).toBe('合计：$319.8');
  // The request carries the resulting quantity, 2, and not the step of 1.
  expect(await bodies('cart/inc', 'POST')).toEqual([{ shopId: 3, skuId: 1201, currentProductNumber: 2 }]);

  // The second shop's mark: its line goes out of the selection and out of the total.
  await cart().getByTestId('cart-shop-mark').nth(1).click();
  // 319.8 less the second shop's 153 leaves 166.8.
  await expect.poll(total).toBe('合计：$166.8');
  // The button counts pieces, not lines: one line is selected, with a quantity of 2.
  await expect(cart().getByTestId('cart-checkout').textContent()).resolves.toBe('结算(2)');
  // Sends the whole remaining selection rather than the sku that was taken out.
  expect(await bodies('cart/selectV2', 'POST')).toEqual([{ selectSkuIds: [1201] }]);

  await swipeLeft(line(1201));
  await settled(page);
  await screenshot(page, 'cart-line-slid-open');
  await line(1201).getByTestId('cart-line-delete').click();
  await line(1201).waitFor({ state: 'detached' });
  expect(await bodies('cart/remove', 'DELETE')).toEqual([{ skuId: 1201, shopId: 3 }]);
  // The other line is still in the cart but unselected, so it adds nothing.
  await expect.poll(total).toBe('合计：$0');

  await cart().getByTestId('cart-select-all').click();
  await expect.poll(total).toBe('合计：$153');
  await cart().getByTestId('actionName').click();
  const dialog = page.getByTestId('warning-dialog');
  await expect(dialog.textContent()).resolves.toContain('确定要删除选中的宝贝吗？');
  await dialog.getByTestId('warning-dialog-confirm').click();
  await cart().getByText('购物车暂时还没有宝贝').waitFor();
  // The earlier cart/remove request was a DELETE too; a length of 1 holds only if the path is
  // matched whole.
  expect(await bodies('cart', 'DELETE')).toHaveLength(1);
  expect(journey.phone.pageErrors).toEqual([]);
});

it('a quantity the server refuses goes back, with its message', async () => {
  await openCart();
  await line(1402).locator('.adm-stepper-plus').click();
  await toast('库存不足').waitFor();
  // Only 5 are in stock, so the step to 6 is refused and both quantity and total return to their
  // old values.
  await expect.poll(() => count(1402)).toBe('5');
  await expect.poll(total).toBe('合计：$236.4');
  await screenshot(page, 'cart-refused-quantity');

  await cart().getByTestId('cart-checkout').click();
  await expect
    .poll(() => page.evaluate(() => window.__corvaneTest?.routes()))
    .toEqual(['page/main', 'page/orderConfirm']);
  expect(await journey.demo.requests('check/cart')).toHaveLength(1);
});

it('+ on one line, then a tick on another within its round trip: both edits stay', async () => {
  await openCart();
  // Has to be in place before the tap, so that the answer is still 1.5 seconds away when the other
  // line is ticked.
  await journey.demo.fault('cart/inc', 'slow', { ms: 1500 });
  await line(1201).locator('.adm-stepper-plus').click();
  await expect.poll(() => count(1201)).toBe('2');
  // Makes sure the quantity request has reached the server before the second edit starts;
  // otherwise the two might not overlap.
  await expect.poll(async () => (await journey.demo.requests('cart/inc')).length).toBe(1);
  await line(1402).getByTestId('cart-goods-mark').click();
  // The label names what a tap would do next, so 选择 means the line is now unselected.
  await expect(line(1402).getByTestId('cart-goods-mark').getAttribute('aria-label')).resolves.toBe('选择');

  // Both answered: the quantity is the server's, and the total counts the two lines as shown.
  await expect.poll(total, { timeout: 5000 }).toBe('合计：$166.8');
  // The late answer must neither undo the quantity nor bring the unticked line back: 2 times 83.4
  // is 166.8.
  expect(await count(1201)).toBe('2');
  expect(await bodies('cart/inc', 'POST')).toEqual([{ shopId: 3, skuId: 1201, currentProductNumber: 2 }]);
  expect(await bodies('cart/selectV2', 'POST')).toEqual([{ selectSkuIds: [1201] }]);
  await expect(page.getByTestId('toast-host').count()).resolves.toBe(0);
  await screenshot(page, 'cart-quantity-and-tick');

  // The server holds both: the cart as loaded again.
  await page.reload();
  // The reload starts the app again on its main page, so the cart tab has to be opened anew.
  await untilMainPage(page);
  await openCart();
  await expect.poll(() => count(1201)).toBe('2');
  await expect.poll(total).toBe('合计：$166.8');
  expect(journey.phone.pageErrors).toEqual([]);
});
