// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../auth.mjs';
import { createDemoServer } from '../app.mjs';

let demo;
let distDir;
const auth = { Authorization: `Bearer ${DEMO_TOKEN}`, 'Content-Type': 'application/json' };
const call = async (method, path, body) => {
  const init = { method, headers: auth, body: body === undefined ? undefined : JSON.stringify(body) };
  return (await fetch(new URL(`app/${path}`, demo.url), init)).json();
};
const control = (name, body) =>
  fetch(new URL(`__demo/${name}`, demo.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
const confirm = async (body) => (await call('POST', 'order/confirm', body)).content;
/** Each shop as [shopId, [skuId, quantity]...]. */
const goods = (entity) =>
  entity.shops.map((s) => [
    s.shopId,
    ...s.packages.flatMap((p) => p.products.map((g) => [g.skuId, g.quantity])),
  ]);

beforeAll(async () => {
  distDir = mkdtempSync(join(tmpdir(), 'demo-dist-'));
  writeFileSync(join(distDir, 'index.html'), '<!doctype html>');
  demo = await createDemoServer({ port: 0, distDir });
});
afterAll(async () => {
  await demo.close();
  rmSync(distDir, { recursive: true, force: true });
});
beforeEach(() => control('reset', {}));

describe('order/confirm', () => {
  it('prices the cart selection per shop, delivered to the default address', async () => {
    await control('seed', { scenario: 'cartTwoShops' });
    const entity = await confirm({ buyVip: false });
    expect(goods(entity)).toEqual([
      [3, [1201, 1]],
      [5, [1402, 5]],
    ]);
    expect(entity).toMatchObject({
      needAddress: false,
      prodTotalPriceSum: '$236.4',
      totalDeliveryFeeSum: '$20',
      totalPriceSum: '$256.4',
      buyVipPrice: 99,
      address: { _id: 501, isDefault: true },
    });
  });

  it('a campaign takes its own cart lines; "buy now" its one variant', async () => {
    await control('seed', { scenario: 'cartWithCampaign' });
    expect(goods(await confirm({ chainId: 7 }))).toEqual([[3, [702, 1]]]);
    expect(goods(await confirm({ skuId: 1201, quantity: 3 }))).toEqual([[3, [1201, 3]]]);
  });

  it('goods the destination does not take are listed apart', async () => {
    // Goods 10 are sold in Australia only, the default address is in China.
    const entity = await confirm({ skuId: 1001, quantity: 1 });
    expect(entity.shops).toEqual([]);
    expect(entity.invalidProducts.map((p) => p.skuId)).toEqual([1001]);
    const gift = await confirm({ skuId: 1001, quantity: 1, isgift: true, giftCountry: 'AUS' });
    expect(goods(gift)).toEqual([[1, [1001, 1]]]);
  });

  it('self-pickup costs no delivery and names the shop address and the person', async () => {
    await control('seed', { scenario: 'cartTwoShops' });
    const entity = await confirm({ isselfPick: true });
    expect(entity.totalDeliveryFeeSum).toBe('$0');
    expect(entity.shops.map((s) => s.selfPickAdd)).toEqual([
      '霍巴特 Franklin Wharf 港口仓',
      '布里斯班 Queen Street 88号 门店前台',
    ]);
    expect(entity.selfPickinfo).toEqual({ name: '王小明', phoneNumber: '13800138000' });
  });

  it('buying the membership prices the goods for members and adds its price', async () => {
    await control('seed', { scenario: 'cartTwoShops' });
    const plain = await confirm({ buyVip: false });
    const withVip = await confirm({ buyVip: true });
    expect(withVip.isVip).toBe(false);
    expect(withVip.totalVipDiscount).toBe(plain.totalVipDiscount);
    expect(withVip.prodTotalPriceSum).not.toBe(plain.prodTotalPriceSum);
  });
});

describe('order/create and the payments', () => {
  it('creates one unpaid order per shop from the last confirmation, once', async () => {
    await control('seed', { scenario: 'cartTwoShops' });
    expect((await call('POST', 'order/create', { remark: [] })).message).toBe(
      '订单信息已过期，请重新确认订单',
    );
    await confirm({ buyVip: false });
    const created = await call('POST', 'order/create', { remark: [{ shopId: 5, content: '周末送' }] });
    expect(created.code).toBe(200);
    expect(created.content).toMatchObject({
      totalCost: 256.4,
      transactionFee: 2.56,
      stripetransactionFee: 7.44,
      buyVip: false,
    });
    const [first, second] = created.content.orderIds;
    const detail = (await call('GET', `order/detailV2/${second}`)).content;
    expect(detail).toMatchObject({ statusCode: 1, shopId: 5, remark: '周末送' });
    expect((await call('GET', 'cart')).content.shops).toEqual([]);
    expect((await call('POST', 'order/create', { remark: [] })).code).toBe(400);

    const paid = await call('POST', 'royalpay', { orderIds: [first, second], channel: 'Wechat' });
    expect(paid.content.sdkParams.timestamp).toMatch(/^\d+$/);
    expect((await call('GET', `order/detailV2/${first}`)).content.statusCode).toBe(2);
    // Paid orders can't be paid again.
    expect((await call('POST', 'stripe/single', { orderId: first, paymentId: 'pm_x' })).code).toBe(400);
  });

  it('a card intent needs a payment method; the demo refusal scenario refuses creation', async () => {
    expect((await call('POST', 'stripe/single', { orderId: 3001, paymentId: '' })).message).toBe(
      '支付方式无效',
    );
    expect(
      (await call('POST', 'stripe/single', { orderId: 3001, paymentId: 'pm_x' })).content.clientSecret,
    ).toMatch(/^pi_demo/);
    await control('seed', { scenario: 'cartTwoShops' });
    await control('seed', { scenario: 'checkoutCreateRefused' });
    await confirm({});
    expect((await call('POST', 'order/create', { remark: [] })).message).toBe(
      '商品库存不足，请返回购物车修改',
    );
  });
});
