// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../auth.mjs';
import { serveTestDemo } from '../test_demo.mjs';
import {
  CATALOGUE_SIZE,
  EMPTY_BRAND_ID,
  EMPTY_POOL_ID,
  SPECIAL_GOODS,
  SortOption,
} from '../fixtures/goods/catalogue.mjs';

/**
 * Shared by all tests in the file. Besides the address it gives the server's state, which the cart
 * test reads directly.
 */
const demo = serveTestDemo();
const auth = { Authorization: `Bearer ${DEMO_TOKEN}`, 'Content-Type': 'application/json' };
const api = (path, init) => fetch(new URL(`app/${path}`, demo.url), init);
/**
 * Unwraps a successful envelope to its content but hands back a refused one whole, so tests can
 * match its code and message.
 */
const content = async (path, init) => {
  const envelope = await (await api(path, init)).json();
  return envelope.code === 200 ? envelope.content : envelope;
};
/**
 * Signed in on every call; a test of the missing sign-in has to use api instead.
 */
const post = (path, body) => content(path, { method: 'POST', headers: auth, body: JSON.stringify(body) });

describe('search/products', () => {
  // The page size is fixed at 20 because the page counts expected below depend on it.
  const search = (query) => content(`search/products?numberPerPage=20&${query}`);

  it('pages through the whole catalogue, 20 at a time', async () => {
    const first = await search('currentPage=1');
    const last = await search('currentPage=50');
    expect(first).toMatchObject({ numberOfResults: CATALOGUE_SIZE, pages: 50, currentPage: '1' });
    expect(first.results).toHaveLength(20);
    expect(last.results.map((goods) => goods.id).at(-1)).toBe(CATALOGUE_SIZE);
    // A page past the end is a success with no results. An error envelope would have no results
    // field and fail here.
    expect((await search('currentPage=51')).results).toEqual([]);
  });

  it.each([
    [SortOption.priceUp, (a, b) => a <= b],
    [SortOption.priceDown, (a, b) => a >= b],
  ])('sorts by price for option %i', async (option, inOrder) => {
    const { results } = await search(`currentPage=1&option=${option}`);
    const prices = results.map((goods) => goods.price);
    // Compares each price with the one before it; equal neighbours are in order both ways. The
    // first has no predecessor and passes.
    expect(prices.every((price, i) => i === 0 || inOrder(prices[i - 1], price))).toBe(true);
  });

  it('narrows by keyword and ids; a keyword that fits nothing gives an empty page', async () => {
    // Sub-tag 3 holds every twentieth goods, all of them in shop 3.
    expect((await search('currentPage=1&subTagId=3')).numberOfResults).toBe(CATALOGUE_SIZE / 20);
    // Filters combine, so goods must fit all of them: adding shop 3 takes nothing away from
    // sub-tag 3, while shop 2 leaves nothing.
    expect((await search('currentPage=1&subTagId=3&shopId=3')).numberOfResults).toBe(CATALOGUE_SIZE / 20);
    expect((await search('currentPage=1&subTagId=3&shopId=2')).numberOfResults).toBe(0);
    expect((await search('currentPage=1&keyword=没有这种商品')).results).toEqual([]);
    const byName = await search(`currentPage=1&keyword=${encodeURIComponent('蜂蜜')}`);
    expect(byName.results.every((goods) => goods.name.includes('蜂蜜'))).toBe(true);
  });

  it('refuses a page number below 1', async () => {
    expect(await search('currentPage=0')).toMatchObject({ code: 400 });
  });
});

describe('brand goods and pools', () => {
  it('holds a brand of 25 goods in three pages of ten and a brand without goods', async () => {
    // 25 goods in tens fill pages of 10, 10 and 5, so the third page is the short one.
    const third = await content('products/findProductByBrand?currentPage=3&numberPerPage=10&brandId=8');
    expect(third).toMatchObject({ numberOfResults: 25, pages: 3 });
    expect(third.results).toHaveLength(5);
    const none = await content(
      `products/findProductByBrand?currentPage=1&numberPerPage=10&brandId=${EMPTY_BRAND_ID}`,
    );
    expect(none).toMatchObject({ results: [], pages: 0 });
  });

  it('answers a pool whole, and an empty pool with no goods', async () => {
    // 36 is more than the listings' default page of 20, which shows that the pool isn't cut into
    // pages.
    expect((await content('products/findPoolProducts?poolId=1')).results).toHaveLength(36);
    expect((await content(`products/findPoolProducts?poolId=${EMPTY_POOL_ID}`)).results).toEqual([]);
  });
});

describe('products/productDetail', () => {
  const detail = (query, init) => content(`products/productDetail?${query}`, init);

  it('selects the variant asked for, else the first one', async () => {
    // Variant ids are the goods id times 100 plus the variant's place from 1, so id * 100 + 2 is
    // the second variant. The 1 asked for further down is no variant of these goods and falls back
    // to the first.
    const id = SPECIAL_GOODS.mixedStock;
    expect((await detail(`productId=${id}&selectedSku=${id * 100 + 2}`)).selectedSku.skuId).toBe(
      id * 100 + 2,
    );
    expect((await detail(`productId=${id}&selectedSku=1`)).selectedSku.skuId).toBe(id * 100 + 1);
  });

  // Each row gives a label, a goods id and a check run on the detail. Sold out and off the shelf
  // are separate states: sold-out goods have no stock but stay available.
  it.each([
    [
      'sold out',
      SPECIAL_GOODS.soldOut,
      (goods) => goods.selectedSku.availableNumber === 0 && goods.available,
    ],
    ['off the shelf', SPECIAL_GOODS.offShelf, (goods) => goods.available === false],
    ['virtual', SPECIAL_GOODS.virtual, (goods) => goods.isvirtual === true],
    ['with a video', SPECIAL_GOODS.video, (goods) => goods.productVideos.endsWith('.webm')],
  ])('has goods %s', async (_, id, holds) => {
    expect(holds(await detail(`productId=${id}`))).toBe(true);
  });

  it('goods off the shelf have nothing to sell, and lists say they are off the shelf', async () => {
    const skus = await content(`products/skus/${SPECIAL_GOODS.offShelf}`);
    // Builds the expected zeros from the answer itself, so the number of variants needn't be
    // known.
    expect(skus.map((one) => one.availableNumber)).toEqual(skus.map(() => 0));
    const pool = (await content('products/findPoolProducts?poolId=2')).results;
    expect(pool.map((goods) => [goods.id, goods.available])).toContainEqual([SPECIAL_GOODS.offShelf, false]);
    // Goods off the shelf stay listed in their pool, flagged, and pool 2 holds exactly one.
    expect(pool.filter((goods) => goods.available === false)).toHaveLength(1);
  });

  it('tells the signed-in customer whether the goods is a favourite, and keeps the change', async () => {
    const id = 20;
    // Relies on goods 20 not being among the demo customer's favourites at the start. The headers
    // matter on reads too, as a guest is told false whatever is kept.
    expect((await detail(`productId=${id}`, { headers: auth })).isFavourited).toBe(false);
    await content(`customer/favorite/${id}`, { method: 'PUT', headers: auth });
    expect((await detail(`productId=${id}`, { headers: auth })).isFavourited).toBe(true);
    // Checks removal and also leaves the favourites without goods 20, as they were found.
    await content(`customer/favorite/${id}`, { method: 'DELETE', headers: auth });
    expect((await detail(`productId=${id}`, { headers: auth })).isFavourited).toBe(false);
  });
});

describe('cart and check/single', () => {
  const sku = (goodsId, k = 1) => goodsId * 100 + k;
  // The shop a goods belongs to, by its id: 7 % 5 is 2, so goods 7 is in shop 3.
  const shopOf = (goodsId) => 1 + (goodsId % 5);

  it('adds a variant to the cart of the signed-in customer', async () => {
    expect(await post('cart', { shopId: shopOf(7), skuId: sku(7), productNumber: 2 })).toBe('加购成功');
    // Compares the whole cart, so a second line from anywhere would fail. Carts are keyed by
    // customer id as text, here the demo customer's.
    expect(demo.state.goods.cart_lines['10001']).toEqual([
      { shopId: shopOf(7), skuId: sku(7), productNumber: 2 },
    ]);
  });

  // Each body names the goods' own shop, so only the goods' state can cause the refusal. The six
  // pieces exceed what is left of the second variant, which still has some, as it isn't reported
  // sold out.
  it.each([
    [
      'a virtual goods',
      { shopId: shopOf(SPECIAL_GOODS.virtual), skuId: sku(SPECIAL_GOODS.virtual), productNumber: 1 },
      '虚拟商品不能加入购物车',
    ],
    [
      'a sold-out variant',
      { shopId: shopOf(SPECIAL_GOODS.soldOut), skuId: sku(SPECIAL_GOODS.soldOut), productNumber: 1 },
      '商品已售罄',
    ],
    [
      'more than the stock',
      { shopId: shopOf(SPECIAL_GOODS.mixedStock), skuId: sku(SPECIAL_GOODS.mixedStock, 2), productNumber: 6 },
      '库存不足',
    ],
    [
      'goods off the shelf',
      { shopId: shopOf(SPECIAL_GOODS.offShelf), skuId: sku(SPECIAL_GOODS.offShelf), productNumber: 1 },
      '商品已下架',
    ],
  ])('refuses %s', async (_, body, message) => {
    // All four refusals share code 400; the message tells which rule applied.
    expect(await post('cart', body)).toMatchObject({ code: 400, message });
  });

  it('checks the stock before buying at once, and needs a sign-in', async () => {
    expect(await post('check/single', { skuId: sku(7), skuNum: 1 })).toBe('');
    expect(await post('check/single', { skuId: sku(SPECIAL_GOODS.soldOut), skuNum: 1 })).toMatchObject({
      code: 400,
    });
    // Goes through api to send no token, and reads the HTTP status where the stock refusal above
    // is read from the envelope's code.
    expect((await api('check/single', { method: 'POST', body: '{}' })).status).toBe(401);
  });
});

// One picture made by goodsPicture and the video read from disk, the two ways the file route
// answers.
it.each([
  ['files/goods/p12-1.png', 'image/png'],
  ['files/goods/demo_video.webm', 'video/webm'],
])('serves %s', async (path, type) => {
  const response = await api(path);
  expect([response.status, response.headers.get('content-type')]).toEqual([200, type]);
});
