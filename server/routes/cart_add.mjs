import { fail, ok } from '../envelope.mjs';
import { findSku } from '../fixtures/goods/catalogue.mjs';
import { campaignById, campaignGoods, isOpen } from './chains.mjs';

// Putting one variant into the cart, and the stock check before buying it at once.
// state.goods.cart_lines: customer id -> [{shopId, skuId, productNumber}], newest first; a line
// bought through a campaign also carries its `chainId`, and is kept apart from the plain line.

/** The lines a customer has put into the cart. */
export function cartLinesOf(state, customerId) {
  return state.goods.cart_lines[String(customerId)] ?? [];
}

const isCount = (value) => Number.isInteger(value) && value >= 1;

/** The goods and variant a body names, or a failure envelope. */
function variantFor(skuId, count) {
  const found = findSku(skuId);
  if (!found) return { error: fail(404, '商品规格不存在') };
  if (!isCount(count)) return { error: fail(400, '购买数量错误') };
  if (!found.goods.available) return { error: fail(400, '商品已下架') };
  if (found.sku.stock < count) return { error: fail(400, found.sku.stock < 1 ? '商品已售罄' : '库存不足') };
  return found;
}

/** The campaign a body names ("chainId" 0 or more), none for a plain line, or a failure envelope. */
function campaignFor(state, chainId, goods) {
  if (!Number.isInteger(chainId) || chainId < 0) return {};
  const campaign = campaignById(state, chainId);
  if (!campaign) return { error: fail(404, '接龙不存在') };
  if (!isOpen(campaign)) return { error: fail(400, '接龙已结束') };
  if (!campaignGoods(campaign).some((entry) => entry.goods.id === goods.id))
    return { error: fail(400, '该商品不在此接龙中') };
  return { chainId };
}

const sameChain = (line, chainId) => (line.chainId ?? -1) === (chainId ?? -1);

export function register(router) {
  router.post(
    'cart',
    ({ body, customer, state }) => {
      const { skuId, shopId, productNumber } = body ?? {};
      const { goods, error } = variantFor(skuId, productNumber);
      if (error) return error;
      if (goods.isvirtual) return fail(400, '虚拟商品不能加入购物车');
      if (shopId !== goods.shopId) return fail(400, '店铺信息错误');
      const { chainId, error: campaignError } = campaignFor(state, body.chainId, goods);
      if (campaignError) return campaignError;
      const lines = cartLinesOf(state, customer.id);
      const held = lines.find((line) => line.skuId === skuId && sameChain(line, chainId));
      state.goods.cart_lines[String(customer.id)] = held
        ? lines.map((line) =>
            line === held ? { ...line, productNumber: line.productNumber + productNumber } : line,
          )
        : [
            chainId === undefined
              ? { shopId, skuId, productNumber }
              : { shopId, skuId, productNumber, chainId },
            ...lines,
          ];
      return ok('加购成功');
    },
    { auth: true },
  );

  router.post(
    'check/single',
    ({ body }) => {
      const { skuId, skuNum } = body ?? {};
      const { error } = variantFor(skuId, skuNum);
      return error ?? ok('');
    },
    { auth: true },
  );
}
