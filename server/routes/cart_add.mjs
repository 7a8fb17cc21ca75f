import { fail, ok } from '../envelope.mjs';
import { findSku } from '../fixtures/goods/catalogue.mjs';

// Putting one variant into the cart, and the stock check before buying it at once.
// state.goods.cart_lines: customer id -> [{shopId, skuId, productNumber}], newest first.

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

export function register(router) {
  router.post(
    'cart',
    ({ body, customer, state }) => {
      const { skuId, shopId, productNumber } = body ?? {};
      const { goods, error } = variantFor(skuId, productNumber);
      if (error) return error;
      if (goods.isvirtual) return fail(400, '虚拟商品不能加入购物车');
      if (shopId !== goods.shopId) return fail(400, '店铺信息错误');
      const lines = cartLinesOf(state, customer.id);
      const held = lines.find((line) => line.skuId === skuId);
      state.goods.cart_lines[String(customer.id)] = held
        ? lines.map((line) =>
            line === held ? { ...line, productNumber: line.productNumber + productNumber } : line,
          )
        : [{ shopId, skuId, productNumber }, ...lines];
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
