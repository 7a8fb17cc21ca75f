// @ts-check
import { cartLinesOf, isLineCount, piecesInCart, setCartLines } from '../cart_lines.mjs';
import { fail, ok } from '../envelope.mjs';
import { findSku, knownSku, pictureUrl } from '../fixtures/goods/catalogue.mjs';
import { money, rmbCents } from '../money.mjs';
import { cartRefusal, lineRefusal } from '../stock.mjs';
import { shopName } from './follow.mjs';

/** @typedef {import('../types').State} State */

// The cart as the client shows it, over the lines of cart_lines.mjs that POST "cart" puts in.
// A line's `chainId` names a campaign of state.cart.campaigns or of the chains domain.
// Money is summed in cents, so totals are exact.

const NO_CHAIN = -1;
const GroupType = Object.freeze({ shop: 0, campaign: 1 });

/** @typedef {import('../types').CartLine} CartLine */

const isSelected = (/** @type {CartLine} */ line) => line.selected !== false;
const chainOf = (/** @type {CartLine} */ line) =>
  line.chainId !== undefined && Number.isInteger(line.chainId) && line.chainId >= 0 ? line.chainId : NO_CHAIN;

function campaignOf(/** @type {State} */ state, /** @type {number} */ chainId) {
  const named = (/** @type {{id: number}} */ campaign) => campaign.id === chainId;
  // Lines put in through the campaign pages name the campaigns of the chains domain.
  return state.cart.campaigns.find(named) ?? state.chains.campaigns.find(named);
}

function productOf(/** @type {CartLine} */ line, /** @type {string} */ serverUrl) {
  const { goods, sku } = knownSku(line.skuId);
  return {
    productId: goods.id,
    skuId: sku.skuId,
    productName: goods.name,
    skuName: sku.skuName,
    skuImage: pictureUrl(serverUrl, `s${sku.skuId}`),
    price: money(sku.cents),
    priceRMB: money(rmbCents(sku.cents)),
    productNumber: line.productNumber,
    isSelected: isSelected(line),
    activityType: goods.activityType,
    activityDesc: goods.activityDesc,
  };
}

function emptyGroup(/** @type {State} */ state, /** @type {CartLine} */ line) {
  const chainId = chainOf(line);
  const campaign = chainId === NO_CHAIN ? undefined : campaignOf(state, chainId);
  return {
    shopId: line.shopId,
    shopName: shopName(state, line.shopId),
    shopLogoUrl: null,
    chainId,
    chainName: campaign?.name ?? null,
    groupType: chainId === NO_CHAIN ? GroupType.shop : GroupType.campaign,
    shopSelectAll: true,
    shopSelectCount: 0,
    shopSkuItems: 0,
    products: [],
  };
}

/** Sums of the lines in cents: all, selected, and both at members' prices. */
function totals(/** @type {CartLine[]} */ lines) {
  const sum = { total: 0, vip: 0, selected: 0, selectedVip: 0 };
  for (const line of lines) {
    const { sku } = knownSku(line.skuId);
    sum.total += sku.cents * line.productNumber;
    sum.vip += sku.vipCents * line.productNumber;
    if (isSelected(line)) {
      sum.selected += sku.cents * line.productNumber;
      sum.selectedVip += sku.vipCents * line.productNumber;
    }
  }
  return sum;
}

/** A `CartListEntity`: one group per shop or campaign, in the order of their newest line. */
export function cartOf(/** @type {State} */ state, /** @type {number} */ customerId, serverUrl = '') {
  const lines = cartLinesOf(state, customerId).filter((line) => findSku(line.skuId));
  const groups = new Map();
  for (const line of lines) {
    const key = `${line.shopId}/${chainOf(line)}`;
    if (!groups.has(key)) groups.set(key, emptyGroup(state, line));
    const group = groups.get(key);
    group.products.push(productOf(line, serverUrl));
    group.shopSkuItems += line.productNumber;
    if (isSelected(line)) group.shopSelectCount += line.productNumber;
    else group.shopSelectAll = false;
  }
  const sum = totals(lines);
  const totalItems = lines.reduce((n, line) => n + line.productNumber, 0);
  const selectCount = lines.filter(isSelected).reduce((n, line) => n + line.productNumber, 0);
  return {
    shops: [...groups.values()],
    totalItems,
    selectCount,
    totalVipPrice: money(sum.vip),
    totalVipPriceRMB: money(rmbCents(sum.vip)),
    totalPrice: money(sum.total),
    totalPriceRMB: money(rmbCents(sum.total)),
    selectedPrice: money(sum.selected),
    selectedPriceRMB: money(rmbCents(sum.selected)),
    selectedVipPrice: money(sum.selectedVip),
    selectedVipPriceRMB: money(rmbCents(sum.selectedVip)),
    selectAll: lines.length > 0 && selectCount === totalItems,
  };
}

const isId = (/** @type {unknown} */ value) => Number.isInteger(value);

/** @param {import('../types').Router} router */
export function register(router) {
  const cartReply = (/** @type {import('../types').SignedInRequest} */ { state, customer, serverUrl }) =>
    ok(cartOf(state, customer.id, serverUrl));

  router.get('cart', cartReply, { auth: true });

  router.post(
    'cart/selectV2',
    (request) => {
      const { body, state, customer } = request;
      const lines = cartLinesOf(state, customer.id);
      if (body?.selectAll === true) {
        setCartLines(
          state,
          customer.id,
          lines.map((line) => ({ ...line, selected: true })),
        );
        return cartReply(request);
      }
      const ids = body?.selectSkuIds;
      if (!Array.isArray(ids) || !ids.every(isId)) return fail(400, '参数错误');
      const chosen = new Set(ids);
      setCartLines(
        state,
        customer.id,
        lines.map((line) => ({ ...line, selected: chosen.has(line.skuId) })),
      );
      return cartReply(request);
    },
    { auth: true },
  );

  router.post(
    'cart/unselectV2',
    (request) => {
      const { body, state, customer } = request;
      if (body?.unSelectAll !== true) return fail(400, '参数错误');
      const lines = cartLinesOf(state, customer.id);
      setCartLines(
        state,
        customer.id,
        lines.map((line) => ({ ...line, selected: false })),
      );
      return cartReply(request);
    },
    { auth: true },
  );

  // Names shop and SKU only: every line of that SKU in that shop takes the quantity, campaigns included.
  router.post(
    'cart/inc',
    (request) => {
      const { body, state, customer } = request;
      const { shopId, skuId, currentProductNumber: count } = body ?? {};
      if (!isLineCount(count)) return fail(400, '购买数量错误');
      const lines = cartLinesOf(state, customer.id);
      const held = lines.filter((line) => line.shopId === shopId && line.skuId === skuId);
      if (held.length === 0) return fail(404, '商品不在购物车中');
      const changed = lines.map((line) => (held.includes(line) ? { ...line, productNumber: count } : line));
      const refused = lineRefusal(state, held[0].skuId, piecesInCart(changed, held[0].skuId));
      if (refused) return fail(400, refused);
      setCartLines(state, customer.id, changed);
      return cartReply(request);
    },
    { auth: true },
  );

  router.delete(
    'cart/remove',
    ({ body, state, customer }) => {
      const { shopId, skuId, chainId } = body ?? {};
      const chain = Number.isInteger(chainId) && chainId >= 0 ? chainId : NO_CHAIN;
      const lines = cartLinesOf(state, customer.id);
      const kept = lines.filter(
        (line) => !(line.shopId === shopId && line.skuId === skuId && chainOf(line) === chain),
      );
      if (kept.length === lines.length) return fail(404, '商品不在购物车中');
      setCartLines(state, customer.id, kept);
      return ok('删除成功');
    },
    { auth: true },
  );

  router.delete(
    'cart',
    ({ state, customer }) => {
      const lines = cartLinesOf(state, customer.id);
      if (!lines.some(isSelected)) return fail(400, '请先选中商品再删除');
      setCartLines(
        state,
        customer.id,
        lines.filter((line) => !isSelected(line)),
      );
      return ok('删除成功');
    },
    { auth: true },
  );

  router.post(
    'check/cart',
    ({ state, customer }) => {
      const selected = cartLinesOf(state, customer.id).filter(isSelected);
      if (selected.length === 0) return fail(400, '请先选中商品再结算');
      // A variant's lines (campaigns included) are bought together, as "order/confirm" counts them.
      const refused = cartRefusal(state, selected);
      return refused ? fail(400, refused) : ok('');
    },
    { auth: true },
  );
}

/** @type {Record<string, import('../types').Scenario>} */
export const scenarios = {
  /**
   * Two lines in two shops: sku 1201 x1 of shop 3 (a promotion, 150 in stock) and sku 1402 x5
   * of shop 5 (only 5 in stock, so one more is refused); both selected.
   */
  cartTwoShops: (state, demoUser) => {
    setCartLines(state, demoUser.id, [
      { shopId: 3, skuId: 1201, productNumber: 1 },
      { shopId: 5, skuId: 1402, productNumber: 5 },
    ]);
  },
  /** Four lines: two shop groups and a campaign group, one line not selected. */
  cartWithCampaign: (state, demoUser) => {
    setCartLines(state, demoUser.id, [
      { shopId: 3, skuId: 1201, productNumber: 2 },
      { shopId: 3, skuId: 702, productNumber: 1, chainId: 7 },
      { shopId: 1, skuId: 1001, productNumber: 1, selected: false },
      { shopId: 5, skuId: 1402, productNumber: 3 },
    ]);
  },
};
