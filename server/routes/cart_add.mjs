// @ts-check
import { cartLinesOf, isLineCount, MAX_PER_LINE, piecesInCart, setCartLines } from '../cart_lines.mjs';
import { fail, ok } from '../envelope.mjs';
import { findSku } from '../fixtures/goods/catalogue.mjs';
import { stockRefusal } from '../stock.mjs';
import { campaignById, campaignGoods, isOpen } from './chains.mjs';

// Putting one variant into the cart (the lines of cart_lines.mjs), and the stock check before
// buying it at once.

/** @typedef {import('../types').Goods} Goods */
/** @typedef {import('../types').State} State */

/**
 * The goods and variant a body names, or a failure envelope.
 * @returns {{goods: Goods, sku: import('../types').Sku, error?: undefined} | {error: import('../envelope.mjs').Envelope}}
 */
function variantFor(/** @type {State} */ state, /** @type {unknown} */ skuId, /** @type {unknown} */ count) {
  const found = findSku(skuId);
  if (!found) return { error: fail(404, '商品规格不存在') };
  if (!isLineCount(count)) return { error: fail(400, '购买数量错误') };
  const refused = stockRefusal(state, found, count);
  if (refused) return { error: fail(400, refused) };
  return found;
}

/** The campaign a body names ("chainId" 0 or more), none for a plain line, or a failure envelope. */
/** @returns {{chainId?: number, error?: import('../envelope.mjs').Envelope}} */
function campaignFor(/** @type {State} */ state, /** @type {unknown} */ chainId, /** @type {Goods} */ goods) {
  if (typeof chainId !== 'number' || !Number.isInteger(chainId) || chainId < 0) return {};
  const campaign = campaignById(state, chainId);
  if (!campaign) return { error: fail(404, '接龙不存在') };
  if (!isOpen(campaign)) return { error: fail(400, '接龙已结束') };
  if (!campaignGoods(campaign).some((entry) => entry.goods.id === goods.id))
    return { error: fail(400, '该商品不在此接龙中') };
  return { chainId };
}

const sameChain = (
  /** @type {import('../types').CartLine} */ line,
  /** @type {number | undefined} */ chainId,
) => (line.chainId ?? -1) === (chainId ?? -1);

/** @param {import('../types').Router} router */
export function register(router) {
  router.post(
    'cart',
    ({ body, customer, state }) => {
      const { skuId, shopId, productNumber } = body ?? {};
      const found = variantFor(state, skuId, productNumber);
      if (found.error) return found.error;
      const { goods } = found;
      if (goods.isvirtual) return fail(400, '虚拟商品不能加入购物车');
      if (shopId !== goods.shopId) return fail(400, '店铺信息错误');
      const { chainId, error: campaignError } = campaignFor(state, body.chainId, goods);
      if (campaignError) return campaignError;
      const lines = cartLinesOf(state, customer.id);
      const held = lines.find((line) => line.skuId === skuId && sameChain(line, chainId));
      if ((held?.productNumber ?? 0) + productNumber > MAX_PER_LINE)
        return fail(400, `购物车中每件商品最多${MAX_PER_LINE}件`);
      // The variant's lines count together, as they will when ordered.
      const inCart = piecesInCart(lines, skuId);
      const refused = stockRefusal(state, found, inCart + productNumber);
      if (refused) return fail(400, refused);
      setCartLines(
        state,
        customer.id,
        held
          ? lines.map((line) =>
              line === held ? { ...line, productNumber: line.productNumber + productNumber } : line,
            )
          : [
              chainId === undefined
                ? { shopId, skuId, productNumber }
                : { shopId, skuId, productNumber, chainId },
              ...lines,
            ],
      );
      return ok('加购成功');
    },
    { auth: true },
  );

  router.post(
    'check/single',
    ({ body, state }) => {
      const { skuId, skuNum } = body ?? {};
      const { error } = variantFor(state, skuId, skuNum);
      return error ?? ok('');
    },
    { auth: true },
  );
}
