// @ts-check
// The cart's lines, shared by the cart, the campaigns and the checkout:
// state.goods.cart_lines: customer id -> [{shopId, skuId, productNumber, chainId?, selected?}],
// newest first. A line bought through a campaign carries its `chainId` and is kept apart from
// the plain line of the same variant; `selected` absent counts as selected.

/** The most pieces one cart line holds, however they were put in (the client's stepper stops there too). */
export const MAX_PER_LINE = 99;

/**
 * Whether a quantity of one variant may be bought at once: the pieces one line may hold, whether
 * they go into the cart or are bought straight away.
 * @returns {value is number}
 */
export const isLineCount = (/** @type {unknown} */ value) =>
  Number.isInteger(value) && Number(value) >= 1 && Number(value) <= MAX_PER_LINE;

/** @typedef {import('./types').State} State */
/** @typedef {import('./types').CartLine} CartLine */

/** The lines a customer has put into the cart. */
export function cartLinesOf(/** @type {State} */ state, /** @type {number} */ customerId) {
  return state.goods.cart_lines[String(customerId)] ?? [];
}

export function setCartLines(
  /** @type {State} */ state,
  /** @type {number} */ customerId,
  /** @type {CartLine[]} */ lines,
) {
  state.goods.cart_lines[String(customerId)] = lines;
}

/** The pieces of a variant in cart lines, campaigns included: they are bought together. */
export const piecesInCart = (/** @type {readonly CartLine[]} */ lines, /** @type {number} */ skuId) =>
  lines.filter((line) => line.skuId === skuId).reduce((sum, line) => sum + line.productNumber, 0);
