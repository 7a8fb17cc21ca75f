// @ts-check
// Stock of the catalogue's variants: the catalogue holds what each had at the start; orders take
// pieces off (state.goods.stock_taken: sku id -> pieces held by orders) and a cancelled unpaid
// order puts them back. Goods off the shelf have nothing to sell, whatever their stock.

import { findSku } from './fixtures/goods/catalogue.mjs';

/** @typedef {import('./types').State} State */
/** @typedef {import('./types').Sku} Sku */
/** @typedef {import('./types').Goods} Goods */

/** Pieces of a variant still to be had (goods off the shelf included). */
function stockLeft(/** @type {State} */ state, /** @type {Sku} */ sku) {
  return Math.max(0, sku.stock - (state.goods.stock_taken[String(sku.skuId)] ?? 0));
}

/** What a buyer can take of a variant now: nothing of goods off the shelf. */
export function buyable(/** @type {State} */ state, /** @type {Goods} */ goods, /** @type {Sku} */ sku) {
  return goods.available ? stockLeft(state, sku) : 0;
}

/**
 * Takes (count > 0) or puts back (count < 0) pieces of the variants of order lines.
 * @param {State} state
 * @param {readonly {skuId: number, quantity: number}[]} lines
 * @param {1 | -1} direction
 */
export function moveStock(state, lines, direction) {
  const taken = state.goods.stock_taken;
  for (const { skuId, quantity } of lines) {
    const key = String(skuId);
    const held = (taken[key] ?? 0) + direction * quantity;
    if (held > 0) taken[key] = held;
    else delete taken[key];
  }
}

/** Why `count` pieces of a variant can't be bought now, or undefined. */
export function stockRefusal(
  /** @type {State} */ state,
  /** @type {{goods: Goods, sku: Sku} | undefined} */ found,
  /** @type {number} */ count,
) {
  if (!found) return '商品规格不存在';
  if (!found.goods.available) return '商品已下架';
  const left = stockLeft(state, found.sku);
  if (left < count) return left < 1 ? '商品已售罄' : '库存不足';
  return undefined;
}

/** Why `count` pieces of a cart or order line's variant can't be bought now, naming goods off the shelf. */
export function lineRefusal(
  /** @type {State} */ state,
  /** @type {number} */ skuId,
  /** @type {number} */ count,
) {
  const found = findSku(skuId);
  if (found && !found.goods.available) return `${found.goods.name}已下架`;
  return stockRefusal(state, found, count);
}

/** Why cart lines can't be bought now, or undefined; the lines of one variant count together. */
export function cartRefusal(
  /** @type {State} */ state,
  /** @type {readonly {skuId: number, productNumber: number}[]} */ lines,
) {
  /** @type {Map<number, number>} */
  const wanted = new Map();
  for (const line of lines) wanted.set(line.skuId, (wanted.get(line.skuId) ?? 0) + line.productNumber);
  for (const [skuId, count] of wanted) {
    const refused = lineRefusal(state, skuId, count);
    if (refused) return refused;
  }
  return undefined;
}
