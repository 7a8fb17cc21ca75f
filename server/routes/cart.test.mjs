// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../auth.mjs';
import { serveTestDemo } from '../test_demo.mjs';

const demo = serveTestDemo();
const auth = { Authorization: `Bearer ${DEMO_TOKEN}`, 'Content-Type': 'application/json' };
const call = async (method, path, body) => {
  const init = { method, headers: auth, body: body === undefined ? undefined : JSON.stringify(body) };
  return (await fetch(new URL(`app/${path}`, demo.url), init)).json();
};
const cart = async () => (await call('GET', 'cart')).content;
/**
 * Goes to a path outside `app/` and sends no token. It resolves to the raw response, which the
 * tests await only so that the scenario is in place before their next call.
 */
const seed = (scenario) =>
  fetch(new URL('__demo/seed', demo.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ scenario }),
  });

/** Each group as [name, groupType, chainId, shopSelectCount, shopSkuItems, [skuId, count, selected]...]. */
const groups = (entity) =>
  entity.shops.map((g) => [
    g.groupType === 1 ? g.chainName : g.shopName,
    g.groupType,
    g.chainId,
    g.shopSelectCount,
    g.shopSkuItems,
    g.products.map((p) => [p.skuId, p.productNumber, p.isSelected]),
  ]);

describe('the cart', () => {
  it('shows what the goods page put in, newest group first, totals summed exactly', async () => {
    // The third call adds to the line the first one made, 1 + 2 = 3, and leaves it where it is.
    // Only a new line goes to the front, so sku 1201 stays ahead although 1001 was added to last.
    await call('POST', 'cart', { shopId: 1, skuId: 1001, productNumber: 1 });
    await call('POST', 'cart', { shopId: 3, skuId: 1201, productNumber: 2 });
    await call('POST', 'cart', { shopId: 1, skuId: 1001, productNumber: 2 });
    const entity = await cart();
    expect(groups(entity)).toEqual([
      ['塔斯曼蜂蜜工坊', 0, -1, 2, 2, [[1201, 2, true]]],
      ['悉尼优选旗舰店', 0, -1, 3, 3, [[1001, 3, true]]],
    ]);
    // 2 x 83.40 + 3 x 31.50
    expect(entity).toMatchObject({ totalItems: 5, selectCount: 5, selectAll: true, selectedPrice: 261.3 });
    expect(entity.shops[0].products[0]).toMatchObject({
      activityType: 1,
      activityDesc: '限时特惠',
      price: 83.4,
    });
  });

  it('keeps campaign lines in a group of their own; an empty cart selects nothing', async () => {
    // Relies on the cart starting empty although the test before filled it. `selectAll` needs its
    // own check for an empty cart, since 0 selected of 0 pieces would otherwise count as all.
    expect(await cart()).toMatchObject({ shops: [], totalItems: 0, selectCount: 0, selectAll: false });
    await seed('cartWithCampaign');
    const entity = await cart();
    // Shop 3 shows up twice because groups are keyed by shop and campaign together: 3/-1 for the
    // plain line and 3/7 for the campaign one. The unselected line still counts in `shopSkuItems`
    // (1) but not in `shopSelectCount` (0).
    expect(groups(entity)).toEqual([
      ['塔斯曼蜂蜜工坊', 0, -1, 2, 2, [[1201, 2, true]]],
      ['蜂蜜节拼团', 1, 7, 1, 1, [[702, 1, true]]],
      ['悉尼优选旗舰店', 0, -1, 0, 1, [[1001, 1, false]]],
      ['布里斯班美妆屋', 0, -1, 3, 3, [[1402, 3, true]]],
    ]);
    expect(entity).toMatchObject({ totalItems: 7, selectCount: 6, selectAll: false });
  });

  it('needs a signed-in customer', async () => {
    // Uses fetch directly because `call` sends the demo token every time.
    const reply = await (await fetch(new URL('app/cart', demo.url))).json();
    expect(reply.code).toBe(401);
  });
});

describe('selection', () => {
  beforeEach(() => seed('cartWithCampaign'));

  it('selects exactly the listed SKUs, all, or none', async () => {
    // The list replaces the selection instead of adding to it. Sku 1001 starts as the one
    // unselected line and ends as the one selected, so a single piece at 31.5 remains.
    const listed = (await call('POST', 'cart/selectV2', { selectSkuIds: [1001] })).content;
    expect(listed).toMatchObject({ selectCount: 1, selectedPrice: 31.5 });
    expect((await call('POST', 'cart/selectV2', { selectAll: true })).content).toMatchObject({
      selectCount: 7,
      selectAll: true,
    });
    const none = (await call('POST', 'cart/unselectV2', { unSelectAll: true })).content;
    expect(none).toMatchObject({ selectCount: 0, selectAll: false, selectedPrice: 0, selectedPriceRMB: 0 });
    // A group starts as fully selected and loses that at its first unselected line, so each group
    // here must have met one.
    expect(none.shops.every((g) => g.shopSelectAll === false)).toBe(true);
  });

  // The first row's message names the parameter, unlike the handler's own 参数错误, so that body is
  // turned away before the handler runs. The other two reach it: one has neither `selectAll` nor a
  // list, and the other's flag is not exactly true.
  it.each([
    ['cart/selectV2', { selectSkuIds: ['1001'] }, '参数 selectSkuIds 须为整数的列表'],
    ['cart/selectV2', {}, '参数错误'],
    ['cart/unselectV2', { unSelectAll: false }, '参数错误'],
  ])('refuses %s with %j', async (path, body, message) => {
    expect(await call('POST', path, body)).toMatchObject({ code: 400, message });
  });
});

describe('quantity', () => {
  beforeEach(() => seed('cartTwoShops'));

  // The count replaces the line's quantity: 1201 goes from 1 to 3, not to 4. Counts of 100 and 0
  // fail the range check, which comes before the cart is searched, while 6 of sku 1402 passes it
  // and then exceeds the 5 in stock.
  it.each([
    [1201, 3, 200, undefined],
    [1402, 6, 400, '库存不足'],
    [1201, 100, 400, '购买数量错误'],
    [1201, 0, 400, '购买数量错误'],
    [1001, 1, 404, '商品不在购物车中'],
  ])('sku %i to %i: code %i', async (skuId, count, code, message) => {
    const shopId = skuId === 1402 ? 5 : 3;
    const reply = await call('POST', 'cart/inc', { shopId, skuId, currentProductNumber: count });
    expect(reply.code).toBe(code);
    // Only the 1201 row succeeds, and its line is the scenario's first, so it is found in the
    // first group.
    if (message) expect(reply.message).toBe(message);
    else expect(reply.content.shops[0].products[0].productNumber).toBe(count);
  });

  it('holds at most 99 pieces a line, however they are put in', async () => {
    // Sku 1201 has 150 in stock; the scenario holds 1 of it.
    const add = (productNumber) => call('POST', 'cart', { shopId: 3, skuId: 1201, productNumber });
    // 150 is too many for one request, whatever the stock. 99 passes that check but would make 1 +
    // 99 = 100 on the line; 98 fills it to exactly 99, after which even 1 is refused.
    expect((await add(150)).code).toBe(400);
    expect((await add(99)).message).toBe('购物车中每件商品最多99件');
    expect((await add(98)).code).toBe(200);
    expect((await add(1)).code).toBe(400);
    expect(groups(await cart())[0][5]).toEqual([[1201, 99, true]]);
  });

  it('names a campaign line by its shop and SKU as well', async () => {
    await seed('cartWithCampaign');
    // The body has no `chainId`: this route matches on shop and SKU, so the campaign line is found
    // all the same and stays in its own group.
    const entity = (await call('POST', 'cart/inc', { shopId: 3, skuId: 702, currentProductNumber: 4 }))
      .content;
    expect(groups(entity)[1]).toEqual(['蜂蜜节拼团', 1, 7, 4, 4, [[702, 4, true]]]);
  });
});

describe('stock', () => {
  const stockOf = async (goodsId, skuId) =>
    (await call('GET', `products/skus/${goodsId}`)).content.find((sku) => sku.skuId === skuId)
      .availableNumber;
  // Adds up across groups, since one SKU can sit in a shop's group and in a campaign's at once.
  const pieces = async (skuId) =>
    (await cart()).shops
      .flatMap((group) => group.products)
      .filter((line) => line.skuId === skuId)
      .reduce((sum, line) => sum + line.productNumber, 0);

  it('refuses to put more into the cart than the stock, counting what it holds', async () => {
    // The scenario holds all 5 pieces of sku 1402.
    await seed('cartTwoShops');
    const more = await call('POST', 'cart', { shopId: 5, skuId: 1402, productNumber: 1 });
    expect([more.code, more.message]).toEqual([400, '库存不足']);
    expect(await pieces(1402)).toBe(5);
  });

  it("counts a variant's plain and campaign lines together, adding or raising", async () => {
    // Sku 702 of shop 3 is also sold through its campaign 7.
    const stock = await stockOf(7, 702);
    // With 15 in stock, 13 go into the plain line. Three more through the campaign would make 16
    // and are refused; two make exactly 15.
    await call('POST', 'cart', { shopId: 3, skuId: 702, productNumber: stock - 2 });
    const campaign = { shopId: 3, skuId: 702, chainId: 7 };
    expect((await call('POST', 'cart', { ...campaign, productNumber: 3 })).message).toBe('库存不足');
    expect((await call('POST', 'cart', { ...campaign, productNumber: 2 })).code).toBe(200);
    expect(await pieces(702)).toBe(stock);
    // A quantity names the variant's every line in the shop: both lines take it.
    const half = Math.floor(stock / 2);
    // The count lands on both lines, so the stock must cover it twice. With 15 in stock, half is
    // 7: raising to 8 needs 16 and is refused, raising to 7 needs 14.
    const raise = (count) => call('POST', 'cart/inc', { shopId: 3, skuId: 702, currentProductNumber: count });
    expect((await raise(half + 1)).message).toBe('库存不足');
    expect((await raise(half)).code).toBe(200);
    expect(await pieces(702)).toBe(half * 2);
  });
});

describe('deleting and checking out', () => {
  beforeEach(() => seed('cartWithCampaign'));

  it('removes one line by shop, SKU and campaign', async () => {
    // Without a `chainId` the route looks for a plain line only. Sku 702 is held just through
    // campaign 7, hence the 404; an explicit -1, as for sku 1001 below, also means the plain line.
    expect(await call('DELETE', 'cart/remove', { shopId: 3, skuId: 702 })).toMatchObject({ code: 404 });
    expect((await call('DELETE', 'cart/remove', { shopId: 3, skuId: 702, chainId: 7 })).code).toBe(200);
    expect((await call('DELETE', 'cart/remove', { shopId: 1, skuId: 1001, chainId: -1 })).code).toBe(200);
    expect(groups(await cart()).map((g) => g[0])).toEqual(['塔斯曼蜂蜜工坊', '布里斯班美妆屋']);
  });

  it('deletes the selected lines only, and refuses when nothing is selected', async () => {
    expect((await call('DELETE', 'cart')).code).toBe(200);
    expect(groups(await cart())).toEqual([['悉尼优选旗舰店', 0, -1, 0, 1, [[1001, 1, false]]]]);
    expect(await call('DELETE', 'cart')).toMatchObject({ code: 400, message: '请先选中商品再删除' });
  });

  it("counts a variant's lines together at the check, as the order does", async () => {
    // With the scenario's campaign line the cart holds 9 of the 15 pieces of sku 702.
    await call('POST', 'cart', { shopId: 3, skuId: 702, productNumber: 8 });
    // The order matters: `order/create` names no goods, so it depends on the confirm just before
    // it. The returned id lets the test cancel that order later.
    const buyNow = async (quantity) => {
      await call('POST', 'order/confirm', { skuId: 702, quantity });
      return (await call('POST', 'order/create', { remark: [] })).content.orderIds[0];
    };
    // Another order takes 7, leaving 8: enough for either line, not for both.
    const other = await buyNow(7);
    expect(await call('POST', 'check/cart')).toMatchObject({ code: 400, message: '库存不足' });
    expect(await call('POST', 'order/confirm', {})).toMatchObject({ code: 400, message: '库存不足' });
    // Cancelling gives the 7 pieces back. The next order takes 6 of the 15 and leaves 9, exactly
    // what the cart holds, so the check passes at the limit.
    await call('PUT', `order/cancelOrder/${other}`);
    await buyNow(6);
    expect((await call('POST', 'check/cart')).code).toBe(200);
  });

  it('checks out the selected lines, and refuses when nothing is selected', async () => {
    // The check leaves the cart as it was, so the same lines are still there to be unselected
    // next.
    expect((await call('POST', 'check/cart')).code).toBe(200);
    await call('POST', 'cart/unselectV2', { unSelectAll: true });
    expect(await call('POST', 'check/cart')).toMatchObject({ code: 400, message: '请先选中商品再结算' });
  });
});
