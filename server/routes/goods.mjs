// @ts-check
import { readFileSync } from 'node:fs';
import { fail, ok, raw } from '../envelope.mjs';
import {
  goodsById,
  goodsDetail,
  goodsPage,
  poolGoods,
  reviewPage,
  skusOf,
} from '../fixtures/goods/catalogue.mjs';
import { goodsPicture } from '../fixtures/goods/pictures.mjs';
import { int, paging } from '../fixtures/home/query.mjs';
import { buyable } from '../stock.mjs';

// The catalogue: goods lists, detail, variants, reviews, favourites and the placeholder pictures.
// state.goods.favourites: customer id -> ids of the goods they keep.

/** @typedef {import('../types').Sku} Sku */
/** @typedef {import('../types').State} State */

const VIDEO = readFileSync(new URL('../fixtures/goods/demo_video.webm', import.meta.url));
/**
 * Handed to paging for search, brand goods and reviews; a pool's goods aren't paged.
 */
const PAGE_SIZE = 20;

/** An optional id filter: absent or below 0 means none. */
function optionalId(/** @type {unknown} */ value) {
  // With undefined as the fallback a missing id stays apart from 0, which counts as a real filter:
  // 0 is kept, -1 is dropped.
  const n = int(value, undefined);
  return n !== undefined && n >= 0 ? n : undefined;
}

/**
 * Newest first, as setFavourite puts the latest id in front. A customer without an entry gets a
 * fresh empty array that isn't stored, so changes must go through setFavourite.
 */
export function favouriteIds(/** @type {State} */ state, /** @type {number} */ customerId) {
  return state.goods.favourites[String(customerId)] ?? [];
}

/**
 * Takes the id out before putting it in front, so the list never gains a duplicate and a repeated
 * call is harmless. With [5, 7, 9], keeping 7 gives [7, 5, 9] and dropping it gives [5, 9].
 */
function setFavourite(
  /** @type {State} */ state,
  /** @type {number} */ customerId,
  /** @type {number} */ goodsId,
  /** @type {boolean} */ kept,
) {
  const others = favouriteIds(state, customerId).filter((id) => id !== goodsId);
  state.goods.favourites[String(customerId)] = kept ? [goodsId, ...others] : others;
}

/** @param {import('../types').Router} router */
export function register(router) {
  router.get('search/products', ({ query, serverUrl }) => {
    const { page, size, error } = paging(query, PAGE_SIZE);
    if (error) return error;
    // Values that don't fit fall back instead of failing the request: a keyword that isn't text
    // becomes empty, and an absent or negative id leaves that filter out.
    const filter = {
      option: int(query.option, 0),
      keyword: typeof query.keyword === 'string' ? query.keyword : '',
      subTagId: optionalId(query.subTagId),
      subTypeId: optionalId(query.subTypeId),
      shopId: optionalId(query.shopId),
    };
    return ok(goodsPage(page, size, filter, serverUrl));
  });

  router.get('products/findProductByBrand', ({ query, serverUrl }) => {
    const { page, size, error } = paging(query, PAGE_SIZE);
    if (error) return error;
    const brandId = int(query.brandId, undefined);
    // Unlike the ids in search, the brand is required: without it the request is refused rather
    // than answered with unfiltered goods.
    if (brandId === undefined) return fail(400, '缺少品牌');
    return ok(goodsPage(page, size, { brandId }, serverUrl));
  });

  router.get('products/findPoolProducts', ({ query, serverUrl }) => {
    const poolId = int(query.poolId, undefined);
    if (poolId === undefined) return fail(400, '缺少商品池');
    // The pool comes whole, so the paging fields are worked out here: 36 goods give
    // numberOfResults 36 and pages 1, an empty pool gives 0 and 0.
    const results = poolGoods(poolId, serverUrl);
    return ok({
      results,
      numberOfResults: results.length,
      currentPage: '1',
      pages: results.length > 0 ? 1 : 0,
    });
  });

  router.get('products/productDetail', ({ query, customer, state, serverUrl }) => {
    const goods = goodsById(int(query.productId, undefined));
    if (!goods) return fail(404, '商品不存在');
    // The route doesn't demand a sign-in, so customer may be missing; a guest sees every goods as
    // not favourited.
    const isFavourited = customer ? favouriteIds(state, customer.id).includes(goods.id) : false;
    // Handed over as a function so that the detail asks for each variant's stock against the state
    // of this request.
    const leftOf = (/** @type {Sku} */ sku) => buyable(state, goods, sku);
    return ok(goodsDetail(goods, int(query.selectedSku, undefined), { isFavourited, leftOf }, serverUrl));
  });

  router.get('products/skus/{id}', ({ params, state, serverUrl }) => {
    const goods = goodsById(params.id);
    if (!goods) return fail(404, '商品不存在');
    return ok(skusOf(goods, (sku) => buyable(state, goods, sku), serverUrl));
  });

  router.get('comments/product', ({ query, serverUrl }) => {
    const { page, size, error } = paging(query, PAGE_SIZE);
    if (error) return error;
    const goods = goodsById(int(query.productId, undefined));
    if (!goods) return fail(404, '商品不存在');
    return ok(reviewPage(goods.id, page, size, serverUrl));
  });

  /** @returns {import('../types').SignedInHandler} */
  const favourite = (/** @type {boolean} */ kept) => (ctx) => {
    const goods = goodsById(ctx.params.id);
    if (!goods) return fail(404, '商品不存在');
    // Stores the id of the record found, not the path's text: favouriteIds(...).includes(goods.id)
    // and the filter in setFavourite compare strictly, so a stored '20' would never match 20.
    setFavourite(ctx.state, ctx.customer.id, goods.id, kept);
    return ok(kept ? '收藏成功' : '已取消收藏');
  };
  // The handler reads ctx.customer.id unchecked, so both routes need auth.
  router.put('customer/favorite/{id}', favourite(true), { auth: true });
  router.delete('customer/favorite/{id}', favourite(false), { auth: true });

  const bytes = (/** @type {Buffer} */ data, /** @type {string} */ type) => raw(200, data, type);
  router.get('files/goods/{name}', ({ params }) => {
    if (params.name === 'demo_video.webm') return bytes(VIDEO, 'video/webm');
    // The name without its ending picks the picture: 'p12-1.png' asks for 'p12-1'. Another ending,
    // or a name goodsPicture has nothing for, gets a plain-text 404 instead of an envelope.
    const match = /^(.+)\.png$/.exec(params.name);
    const png = match ? goodsPicture(match[1]) : null;
    return png ? bytes(png, 'image/png') : raw(404, 'Not found', 'text/plain; charset=utf-8');
  });
}

/** @type {Record<string, import('../types').Scenario>} */
export const scenarios = {
  /** The demo user keeps no favourites. */
  noFavourites: (state) => {
    // Empties the favourites of every customer, the demo user's among them.
    state.goods.favourites = {};
  },
};
