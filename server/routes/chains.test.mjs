// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../auth.mjs';
import { createDemoServer } from '../app.mjs';

/**
 * Set in beforeAll; the helpers read demo.url only when called, so they work from inside tests and
 * hooks.
 */
let demo;
const headers = { Authorization: `Bearer ${DEMO_TOKEN}`, 'Content-Type': 'application/json' };
/**
 * Returns the parsed envelope and drops the HTTP status, so tests check its code field. Without a
 * body argument nothing is sent, since fetch rejects a GET that carries a body.
 */
const call = async (method, path, body) => {
  const init = { method, headers, body: body === undefined ? undefined : JSON.stringify(body) };
  return (await fetch(new URL(`app/${path}`, demo.url), init)).json();
};
/**
 * The body is spread last, so a case can override the default paging.
 */
const chains = async (body) =>
  (await call('POST', 'chain/getChain', { currentPage: 1, numberPerPage: 20, ...body })).content;
const ids = (page) => page.results.map((chain) => chain.id);

beforeAll(async () => {
  // Port 0 lets the system pick a free port; demo.url then tells where the server listens.
  demo = await createDemoServer({ port: 0 });
});
afterAll(() => demo.close());
// The cart tests leave lines behind, and the settling test needs a cart without lines of campaign
// 7. The returned promise makes each test wait for the reset.
beforeEach(() =>
  fetch(new URL('__demo/reset', demo.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{}',
  }),
);

describe('campaign list', () => {
  // Only the smart order puts ended campaigns 5 and 4 last; sorting by shipping date or distance
  // mixes them in with the open ones.
  it.each([
    ['open ones first, ending soonest first', {}, [12, 11, 7, 13, 5, 4]],
    ['by shipping date', { sortType: 1 }, [4, 5, 12, 11, 7, 13]],
    ['one shop', { shopId: 3 }, [7, 4]],
    ['one type', { chainType: 2 }, [7, 13]],
    ['self-pickup', { shippedType: 2 }, [12, 7, 13, 4]],
    ['sold in Australia only', { shippedCountry: ['AUS'] }, [12, 5]],
    ['by name', { name: '团' }, [12, 11, 7, 13]],
    [
      'nearest to Melbourne',
      { sortType: 2, locationLatitude: '-37.81', locationLongitude: '144.96' },
      [11, 4, 7, 12, 5, 13],
    ],
  ])('%s', async (_, body, expected) => {
    expect(ids(await chains(body))).toEqual(expected);
  });

  it('tells open from ended campaigns by their end', async () => {
    const now = Date.now();
    const page = await chains({});
    expect(page.results.map((chain) => chain.endDate > now)).toEqual([true, true, true, true, false, false]);
  });
});

// Goods belong to shop 1 + id % 5, so goods 3 falls to shop 4.
it('a campaign does not offer goods taken off the shelf', async () => {
  // Campaign 13 of shop 4 holds goods 3, which is off the shelf.
  const page = (
    await call('POST', 'chain/getChainProducts', { chainId: 13, currentPage: 1, numberPerPage: 100 })
  ).content;
  expect(page.results.map((goods) => goods.id)).not.toContain(3);
  expect(page.results.every((goods) => goods.available)).toBe(true);
  // The total has to be counted after off-shelf goods are dropped; the comparison holds while the
  // campaign's goods fit on one page of 100.
  expect(page.numberOfResults).toBe(page.results.length);
});

describe('campaign goods in the cart', () => {
  it('keeps a campaign line apart from the same variant bought plainly', async () => {
    expect((await call('POST', 'cart', { shopId: 3, skuId: 701, productNumber: 1 })).code).toBe(200);
    expect((await call('POST', 'cart', { shopId: 3, skuId: 701, productNumber: 2, chainId: 7 })).code).toBe(
      200,
    );
    expect((await call('POST', 'cart', { shopId: 3, skuId: 701, productNumber: 1, chainId: 7 })).code).toBe(
      200,
    );
    const { shops } = (await call('GET', 'cart')).content;
    // The two campaign additions merge into one line, 2 + 1 = 3, while the plain purchase keeps
    // its own group, marked by chainId -1 and a null name.
    expect(shops.map((g) => [g.chainId, g.chainName, g.products.map((p) => p.productNumber)])).toEqual([
      [7, '蜂蜜节拼团', [3]],
      [-1, null, [1]],
    ]);
  });

  it.each([
    ['an unknown campaign', { shopId: 3, skuId: 701, chainId: 99 }, '接龙不存在'],
    ['an ended campaign', { shopId: 5, skuId: 901, chainId: 5 }, '接龙已结束'],
    ['goods the campaign does not hold', { shopId: 1, skuId: 501, chainId: 7 }, '该商品不在此接龙中'],
  ])('refuses %s', async (_, body, message) => {
    const reply = await call('POST', 'cart', { productNumber: 1, ...body });
    // Checks that the code is not 200 without fixing which one it is; the message tells the
    // refusals apart.
    expect([reply.code === 200, reply.message]).toEqual([false, message]);
  });

  it('lets a campaign be settled once it holds cart lines', async () => {
    // Has to run before the cart is filled: the same request is refused first and accepted once a
    // line with chainId 7 exists.
    expect((await call('POST', 'check/chaincart', { chainId: 7 })).message).toBe(
      '购物车中还没有该接龙的商品',
    );
    await call('POST', 'cart', { shopId: 3, skuId: 701, productNumber: 1, chainId: 7 });
    expect(await call('POST', 'check/chaincart', { chainId: 7 })).toMatchObject({
      code: 200,
      content: { chainId: 7 },
    });
  });
});
