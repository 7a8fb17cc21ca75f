// @ts-check
import { cartLinesOf, isLineCount, setCartLines } from '../cart_lines.mjs';
import { fail, ok } from '../envelope.mjs';
import { findSku, knownSku, pictureUrl, SPECIAL_GOODS } from '../fixtures/goods/catalogue.mjs';
import { cardFeeCents, dollars, money, rmbCents, sumOf, wechatFeeCents, yuan } from '../money.mjs';
import { cartRefusal, moveStock } from '../stock.mjs';
import { longerThan, nameRefusal } from '../texts.mjs';
import { campaignById } from './chains.mjs';
import {
  dueCents,
  findOrder,
  markOrdersPaid,
  membershipDueRefusal,
  ordersOf,
  OrderStatus,
} from './orders.mjs';
import { shopName } from './follow.mjs';

// The road from the cart to a paid order: the priced confirmation ("order/confirm"), the
// creation of one unpaid order per shop in state.orders.orders ("order/create"), which takes
// its pieces off the stock, and the payments. Delivery terms (carrier and fee per destination
// country), the membership price and the shops' self-pickup addresses are in
// fixtures/checkout/terms.json. Money is summed in cents.
//
// Handing out payment parameters ("royalpay...", "stripe/...") pays nothing: the orders are paid
// when the payment is confirmed. On a phone WeChat and Stripe tell the marketplace themselves;
// in the browser their demo stand-ins tell the demo through the test controls below
// ("wechat/result", "stripe/confirm"). The surcharge of the payment way, shown by the pay sheet,
// is part of what a paid order records.

/** @typedef {import('../types').Body} Body */
/** @typedef {import('../types').Customer} Customer */
/** @typedef {import('../types').State} State */
/** @typedef {import('../types').CartLine} CartLine */
/** @typedef {import('../types').PendingOrder} PendingOrder */
/** @typedef {import('../types').OpenPayment} OpenPayment */
/** @typedef {{deliveryCompany: string, deliveryCents: number}} Delivery */

const WECHAT_CHANNEL = 'Wechat';
const GIFT_COUNTRIES = ['CN', 'AUS'];
/** The client's input of a remark or a contact takes 20 characters. */
const MAX_REMARK = 20;
const MAX_CONTACT = 20;
/** Stripe's payment method ids ("pm_...") are a few dozen characters. */
const MAX_PAYMENT_ID = 255;
const PHONE = /^\d{1,13}$/;
const OrderType = Object.freeze({ self: 0, giftChina: 1, giftAustralia: 2, selfPickup: 4, campaign: 5 });
/** WeChat's error code of a payment that went through. */
const WECHAT_PAID = 0;
const STRIPE_SUCCEEDED = 'succeeded';
const STRIPE_DECLINED = 'requires_payment_method';

/** @returns {value is number} */
const isId = (/** @type {unknown} */ value) => Number.isInteger(value) && Number(value) >= 0;

/** @returns {NonNullable<State['checkout']['runtime']>} */
function runtime(/** @type {State} */ state) {
  state.checkout.runtime ??= {
    confirmed: {},
    refusal: null,
    payments: 0,
    wechat: new Map(),
    intents: new Map(),
  };
  return state.checkout.runtime;
}

/**
 * The goods a confirmation body names: a campaign's cart lines, one variant, or the cart's selection.
 * @returns {{lines: CartLine[], source: PendingOrder['source'], error?: undefined} | {error: import('../envelope.mjs').Envelope}}
 */
function sourceLines(/** @type {State} */ state, /** @type {Customer} */ customer, /** @type {Body} */ body) {
  if (isId(body.chainId)) {
    if (!campaignById(state, body.chainId)) return { error: fail(404, '接龙不存在') };
    const lines = cartLinesOf(state, customer.id).filter((line) => line.chainId === body.chainId);
    if (lines.length === 0) return { error: fail(400, '购物车中还没有该接龙的商品') };
    return { lines, source: { chainId: body.chainId } };
  }
  if (body.skuId !== undefined || body.quantity !== undefined) {
    const found = findSku(body.skuId);
    if (!found) return { error: fail(404, '商品规格不存在') };
    if (!isLineCount(body.quantity)) return { error: fail(400, '购买数量错误') };
    const line = { shopId: found.goods.shopId, skuId: found.sku.skuId, productNumber: body.quantity };
    return { lines: [line], source: { skuId: line.skuId } };
  }
  const lines = cartLinesOf(state, customer.id).filter((line) => line.selected !== false);
  if (lines.length === 0) return { error: fail(400, '请先选中商品再结算') };
  return { lines, source: { cart: true } };
}

/**
 * Why the customer can't be charged for a membership now, or undefined: one that is due with an
 * unpaid order is charged with it, and a member has one already.
 */
function membershipRefusal(/** @type {State} */ state, /** @type {Customer} */ customer) {
  if (customer.isVip === true) return '您已是会员，无需再次购买';
  const due = ordersOf(state, customer.id).some(
    (order) => order.statusCode === OrderStatus.unpaid && (order.vipFeeCents ?? 0) > 0,
  );
  return due ? '会员费已在待付款的订单中，请先支付或取消该订单' : undefined;
}

/** Carrier and fee of a parcel to a country; the terms' default country when none is known yet. */
/** @returns {Delivery} */
function deliveryTo(
  /** @type {State['checkout']['terms']} */ terms,
  /** @type {string | undefined} */ country,
) {
  return (
    (country === undefined ? undefined : terms.delivery[country]) ?? terms.delivery[terms.defaultCountry]
  );
}

function addressFor(
  /** @type {State} */ state,
  /** @type {Customer} */ customer,
  /** @type {unknown} */ addressId,
) {
  const own = state.addresses.addresses.filter((address) => address.customerId === customer.id);
  if (isId(addressId)) return { address: own.find((address) => address.id === addressId), chosen: true };
  return { address: own.find((address) => address.isDefault) ?? own[0], chosen: false };
}

function productOf(/** @type {CartLine} */ line, /** @type {string} */ serverUrl) {
  const { goods, sku } = knownSku(line.skuId);
  return {
    productId: goods.id,
    skuId: sku.skuId,
    productName: goods.name,
    skuName: sku.skuName,
    imageUrl: pictureUrl(serverUrl, `s${sku.skuId}`),
    price: dollars(sku.cents),
    priceRmb: yuan(sku.cents),
    vipPrice: dollars(sku.vipCents),
    vipPriceRmb: yuan(sku.vipCents),
    quantity: line.productNumber,
    activityType: goods.activityType,
    activityDesc: goods.activityDesc,
  };
}

const lineCents = (/** @type {CartLine} */ line, /** @type {boolean} */ member) => {
  const { sku } = knownSku(line.skuId);
  return (member ? sku.vipCents : sku.cents) * line.productNumber;
};

/**
 * Per shop, its lines cut into packages of a few lines each; `delivery` is the carrier and fee
 * of a parcel, none when nothing is sent.
 */
/**
 * @param {State} state
 * @param {CartLine[]} lines
 * @param {{member: boolean, delivery: Delivery | undefined, terms: State['checkout']['terms'], selfPick: boolean, serverUrl: string}} how
 */
function shopsOf(state, lines, { member, delivery, terms, selfPick, serverUrl }) {
  /** @type {Map<number, CartLine[]>} */
  const byShop = new Map();
  for (const line of lines) byShop.set(line.shopId, [...(byShop.get(line.shopId) ?? []), line]);
  const shops = [];
  for (const [shopId, shopLines] of byShop) {
    const packages = [];
    for (let i = 0; i < shopLines.length; i += terms.linesPerPackage) {
      const packLines = shopLines.slice(i, i + terms.linesPerPackage);
      const goodsCents = sumOf(packLines, (line) => lineCents(line, member));
      const reduceCents = sumOf(packLines, (line) => lineCents(line, false) - lineCents(line, true));
      const deliveryCents = delivery?.deliveryCents ?? 0;
      packages.push({
        lines: packLines,
        goodsCents,
        deliveryCents,
        reply: {
          products: packLines.map((line) => productOf(line, serverUrl)),
          price: dollars(goodsCents),
          priceRmb: yuan(goodsCents),
          deliveryFee: dollars(deliveryCents),
          deliveryFeeRmb: yuan(deliveryCents),
          totalPrice: dollars(goodsCents + deliveryCents),
          totalPriceRmb: yuan(goodsCents + deliveryCents),
          vipReduce: dollars(reduceCents),
          vipReduceRmb: yuan(reduceCents),
          deliveryCompany: delivery?.deliveryCompany ?? '',
        },
      });
    }
    const goodsCents = sumOf(packages, (pack) => pack.goodsCents);
    const deliveryCents = sumOf(packages, (pack) => pack.deliveryCents);
    const fullCents = sumOf(shopLines, (line) => lineCents(line, false));
    const vipCents = sumOf(shopLines, (line) => lineCents(line, true));
    shops.push({
      shopId,
      packages,
      goodsCents,
      deliveryCents,
      reply: {
        shopId,
        shopName: shopName(state, shopId),
        price: dollars(goodsCents),
        priceRmb: yuan(goodsCents),
        deliveryFee: dollars(deliveryCents),
        deliveryFeeRmb: yuan(deliveryCents),
        totalPrice: dollars(goodsCents + deliveryCents),
        totalPriceRmb: yuan(goodsCents + deliveryCents),
        vipReduce: dollars(fullCents - vipCents),
        vipReduceRmb: yuan(fullCents - vipCents),
        packageNumber: packages.length,
        packages: packages.map((pack) => pack.reply),
        selfPickAdd: selfPick ? (terms.selfPickAddresses[String(shopId)] ?? null) : null,
      },
    });
  }
  return shops;
}

/** The priced confirmation of a body, and what "order/create" needs of it; or a failure envelope. */
function confirmationOf(
  /** @type {State} */ state,
  /** @type {Customer} */ customer,
  /** @type {Body} */ body,
  /** @type {string} */ serverUrl,
) {
  const sourced = sourceLines(state, customer, body);
  if (sourced.error) return { error: sourced.error };
  const { lines, source } = sourced;
  const refused = cartRefusal(state, lines);
  if (refused) return { error: fail(400, refused) };
  const terms = state.checkout.terms;
  const { address, chosen } = addressFor(state, customer, body.addressId);
  if (chosen && !address) return { error: fail(404, '地址不存在') };
  const isgift = body.isgift === true;
  const giftCountry = isgift ? body.giftCountry : undefined;
  if (isgift && !GIFT_COUNTRIES.includes(giftCountry)) return { error: fail(400, '请选择送礼地区') };
  const selfPick = !isgift && body.isselfPick === true;
  const isvirtual = lines.every((line) => knownSku(line.skuId).goods.id === SPECIAL_GOODS.virtual);
  const memberAlready = customer.isVip === true;
  const buyVip = !memberAlready && body.buyVip === true;
  const membershipRefused = buyVip ? membershipRefusal(state, customer) : undefined;
  if (membershipRefused) return { error: fail(400, membershipRefused) };
  const member = memberAlready || buyVip;

  // Goods the destination doesn't take are left out of the order and listed apart.
  const destination = isgift ? giftCountry : selfPick || isvirtual ? undefined : address?.country;
  const ships = (/** @type {CartLine} */ line) =>
    !destination || knownSku(line.skuId).goods.productCountry.includes(destination);
  const valid = lines.filter(ships);
  const invalid = lines.filter((line) => !ships(line));
  const delivery = selfPick || isvirtual ? undefined : deliveryTo(terms, destination);
  const shops = shopsOf(state, valid, { member, delivery, terms, selfPick, serverUrl });

  const goodsCents = sumOf(shops, (shop) => shop.goodsCents);
  const deliveryCents = sumOf(shops, (shop) => shop.deliveryCents);
  const vipDiscountCents = sumOf(valid, (line) => lineCents(line, false) - lineCents(line, true));
  const vipFeeCents = buyVip ? terms.buyVipCents : 0;
  const totalCents = goodsCents + deliveryCents + vipFeeCents;
  const reply = {
    needAddress: !address && !isvirtual,
    isvirtual,
    isVip: memberAlready,
    needIDCard: false,
    totalPriceSum: dollars(totalCents),
    totalPriceSumRmb: yuan(totalCents),
    totalDeliveryFeeSum: dollars(deliveryCents),
    totalDeliveryFeeSumRmb: yuan(deliveryCents),
    totalVipDiscount: dollars(vipDiscountCents),
    totalVipDiscountRmb: yuan(vipDiscountCents),
    prodTotalPriceSum: dollars(goodsCents),
    prodTotalPriceSumRmb: yuan(goodsCents),
    buyVipPrice: memberAlready ? 0 : money(terms.buyVipCents),
    address: address
      ? {
          _id: address.id,
          name: address.name,
          phoneNumber: address.phoneNumber,
          province: address.province,
          city: address.city,
          district: address.district,
          detailAddress: address.detailAddress,
          isDefault: address.isDefault === true,
        }
      : null,
    shops: shops.map((shop) => shop.reply),
    invalidProducts: invalid.map((line) => productOf(line, serverUrl)),
    selfPickinfo: state.checkout.self_pickers[String(customer.id)] ?? null,
  };
  const pending = { source, shops, address, selfPick, isvirtual, member, vipFeeCents };
  return { reply, pending };
}

function nextOrderId(/** @type {State} */ state) {
  return state.orders.orders.reduce((max, order) => Math.max(max, order.orderId), 0) + 1;
}

function nextGiftId(/** @type {State} */ state) {
  return state.orders.orders.reduce((max, order) => Math.max(max, order.giftId ?? 0), 0) + 1;
}

function orderTypeOf(/** @type {PendingOrder} */ pending, /** @type {string | undefined} */ giftCountry) {
  if (giftCountry === 'CN') return OrderType.giftChina;
  if (giftCountry === 'AUS') return OrderType.giftAustralia;
  if (pending.selfPick) return OrderType.selfPickup;
  if (pending.source.chainId !== undefined) return OrderType.campaign;
  return OrderType.self;
}

/** The remark of each shop from the body's list, or a failure envelope. */
function remarksOf(/** @type {Body} */ body) {
  const list = body.remark;
  if (!Array.isArray(list)) return { error: fail(400, '参数错误') };
  const remarks = new Map();
  for (const entry of list) {
    if (!entry || !isId(entry.shopId) || typeof entry.content !== 'string')
      return { error: fail(400, '参数错误') };
    if (longerThan(entry.content, MAX_REMARK)) return { error: fail(400, '留言不能超过20个字') };
    remarks.set(entry.shopId, entry.content);
  }
  return { remarks };
}

/**
 * Takes the pieces ordered out of the cart, as the shop's checkout does: the lines confirmed,
 * whatever was ticked, added or raised in the cart since (on another phone) stays.
 */
function clearOrderedLines(
  /** @type {State} */ state,
  /** @type {Customer} */ customer,
  /** @type {PendingOrder} */ pending,
) {
  if (pending.source.skuId !== undefined) return;
  const ordered = pending.shops.flatMap((shop) => shop.packages.flatMap((pack) => pack.lines));
  const orderedOf = (/** @type {CartLine} */ line) =>
    ordered
      .filter((one) => one.skuId === line.skuId && one.chainId === line.chainId)
      .reduce((sum, one) => sum + one.productNumber, 0);
  const left = cartLinesOf(state, customer.id).flatMap((line) => {
    const productNumber = line.productNumber - orderedOf(line);
    return productNumber > 0 ? [{ ...line, productNumber }] : [];
  });
  setCartLines(state, customer.id, left);
}

function createOrders(
  /** @type {State} */ state,
  /** @type {Customer} */ customer,
  /** @type {Body} */ body,
) {
  const run = runtime(state);
  const pending = run.confirmed[String(customer.id)];
  if (!pending) return fail(400, '订单信息已过期，请重新确认订单');
  if (run.refusal) return fail(400, run.refusal);
  const { remarks, error } = remarksOf(body);
  if (error) return error;
  const isgift = body.isgift === true;
  if (isgift && !GIFT_COUNTRIES.includes(body.giftCountry)) return fail(400, '请选择送礼地区');
  const giftCountry = isgift ? body.giftCountry : undefined;
  if (!isgift && !pending.selfPick && !pending.isvirtual && !pending.address)
    return fail(400, '请添加收货地址');
  const contact = typeof body.virtRemark === 'string' ? body.virtRemark : '';
  if (pending.isvirtual && contact.length === 0) return fail(400, '请输入联系方式');
  if (longerThan(contact, MAX_CONTACT)) return fail(400, `联系方式不能超过${MAX_CONTACT}个字`);
  if (pending.shops.length === 0) return fail(400, '没有可以下单的商品');
  const membershipRefused = pending.vipFeeCents > 0 ? membershipRefusal(state, customer) : undefined;
  if (membershipRefused) return fail(400, membershipRefused);
  const refused = cartRefusal(
    state,
    pending.shops.flatMap((shop) => shop.packages.flatMap((pack) => pack.lines)),
  );
  if (refused) return fail(400, refused);

  const createdAt = Date.now();
  const now = new Date(createdAt).toISOString();
  const giftId = isgift ? nextGiftId(state) : undefined;
  // The first order carries the membership the others are priced on.
  const feeOrderId = pending.vipFeeCents > 0 ? nextOrderId(state) : undefined;
  const terms = state.checkout.terms;
  const address = isgift || pending.selfPick ? undefined : pending.address;
  const orders = pending.shops.map((shop, index) => {
    const orderId = nextOrderId(state);
    const order = {
      orderId,
      customerId: customer.id,
      orderNo: `CV${now.slice(0, 10).replaceAll('-', '')}${String(orderId).padStart(4, '0')}`,
      shopId: shop.shopId,
      statusCode: OrderStatus.unpaid,
      orderType: orderTypeOf(pending, giftCountry),
      idCardIndex: -1,
      orderTime: now,
      createdAt,
      payWindowMinutes: terms.payWindowMinutes,
      payment: '未支付',
      remark: remarks.get(shop.shopId) ?? (pending.isvirtual ? contact : null),
      receiver: address?.name,
      phoneNumber: address?.phoneNumber,
      address: address
        ? [address.province, address.city, address.district, address.detailAddress].filter(Boolean).join(' ')
        : undefined,
      packages: shop.packages.map((pack) => ({
        deliveryCompany: pack.reply.deliveryCompany,
        deliveryCents: pack.deliveryCents,
        // Each line keeps the price it was bought at: a member's when the buyer is one.
        lines: pack.lines.map((line) => ({
          skuId: line.skuId,
          quantity: line.productNumber,
          cents: lineCents(line, pending.member) / line.productNumber,
        })),
      })),
      ...(giftId === undefined ? {} : { giftId, giftAccepted: false }),
      ...(pending.source.chainId === undefined ? {} : { chainId: pending.source.chainId }),
      ...(pending.selfPick ? { selfPickAdd: shop.reply.selfPickAdd } : {}),
      // The membership bought with the goods is paid with the first order.
      ...(feeOrderId !== undefined && index === 0 ? { vipFeeCents: pending.vipFeeCents } : {}),
      ...(feeOrderId !== undefined && index > 0 ? { membershipOrderId: feeOrderId } : {}),
    };
    moveStock(
      state,
      order.packages.flatMap((pack) => pack.lines),
      1,
    );
    state.orders.orders.push(order);
    return order;
  });
  clearOrderedLines(state, customer, pending);
  delete run.confirmed[String(customer.id)];

  // The sheet's surcharges are the sums of what each order records when it is paid.
  const costCents = sumOf(orders, dueCents);
  return ok({
    orderIds: orders.map((order) => order.orderId),
    totalCost: money(costCents),
    totalCostRmb: money(rmbCents(costCents)),
    transactionFee: money(sumOf(orders, (order) => wechatFeeCents(dueCents(order)))),
    stripetransactionFee: money(sumOf(orders, (order) => cardFeeCents(dueCents(order)))),
    buyVip: pending.vipFeeCents > 0,
  });
}

/**
 * The ids of a body when they name unpaid orders of the customer, each once, and no member prices
 * without their membership; or a failure envelope.
 * @returns {{orderIds: number[], error?: undefined} | {error: import('../envelope.mjs').Envelope}}
 */
function payableOrders(
  /** @type {State} */ state,
  /** @type {Customer} */ customer,
  /** @type {unknown} */ ids,
) {
  if (!Array.isArray(ids) || ids.length === 0) return { error: fail(400, '参数错误') };
  // Checked before the ids are looked up, so a huge list costs nothing.
  const unpaid = ordersOf(state, customer.id).filter((order) => order.statusCode === OrderStatus.unpaid);
  if (ids.length > unpaid.length) return { error: fail(400, '订单数量超出待付款订单') };
  if (!ids.every(isId)) return { error: fail(400, '参数错误') };
  /** @type {number[]} */
  const orderIds = ids;
  if (new Set(orderIds).size !== orderIds.length) return { error: fail(400, '订单重复') };
  const orders = orderIds.flatMap((orderId) => findOrder(state, customer.id, orderId) ?? []);
  if (orders.length !== orderIds.length) return { error: fail(404, '订单不存在') };
  if (orders.some((order) => order.statusCode !== OrderStatus.unpaid))
    return { error: fail(400, '订单状态已变更，请刷新后重试') };
  const membershipDue = membershipDueRefusal(customer, orders);
  if (membershipDue) return { error: fail(400, membershipDue) };
  return { orderIds };
}

/**
 * Why a payment of the orders can't be taken now, or undefined: each order is charged once,
 * and only while it waits for payment.
 */
function chargeRefusal(/** @type {State} */ state, /** @type {OpenPayment} */ payment) {
  const orders = payment.orderIds.map((orderId) => findOrder(state, payment.customerId, orderId));
  // An order gone from the list was cancelled first.
  if (orders.some((order) => !order || order.statusCode === OrderStatus.cancelled))
    return '订单已取消，无法支付';
  if (orders.some((order) => order?.statusCode !== OrderStatus.unpaid)) return '订单已支付，请勿重复支付';
  return undefined;
}

const WECHAT_WAY = { payment: '微信支付', feeCents: wechatFeeCents };
const CARD_WAY = { payment: 'Stripe', feeCents: cardFeeCents };

/** Pays the customer's orders that still wait for it; the membership bought with one starts. */
function takePayment(
  /** @type {State} */ state,
  /** @type {number} */ customerId,
  /** @type {number[]} */ orderIds,
  /** @type {{payment: string, feeCents: (dueCents: number) => number}} */ way,
) {
  const paid = markOrdersPaid(state, customerId, orderIds, way);
  const customer = state.customer.customers.find((one) => one.id === customerId);
  if (customer && paid.some((order) => (order.vipFeeCents ?? 0) > 0)) customer.isVip = true;
}

/** WeChat Pay's parameters for the orders; nothing is paid until WeChat's result arrives. */
function wechatParams(
  /** @type {State} */ state,
  /** @type {Customer} */ customer,
  /** @type {unknown} */ ids,
  /** @type {unknown} */ channel,
) {
  if (channel !== WECHAT_CHANNEL) return fail(400, '不支持的支付方式');
  const payable = payableOrders(state, customer, ids);
  if (payable.error) return payable.error;
  const { orderIds } = payable;
  const run = runtime(state);
  const n = (run.payments += 1);
  const prepayId = `wx${String(n).padStart(6, '0')}${orderIds.join('')}`;
  run.wechat.set(prepayId, { customerId: customer.id, orderIds, settled: false });
  return ok({
    sdkParams: {
      appid: 'wxdemo0000corvane',
      partnerid: '1900000109',
      prepayid: prepayId,
      package: 'Sign=WXPay',
      noncestr: `demo${n}`,
      timestamp: String(Math.floor(Date.now() / 1000)),
      sign: `DEMO${String(n).padStart(4, '0')}`,
    },
  });
}

/** A card payment intent for the orders and the card's payment method; paid once confirmed. */
function cardIntent(
  /** @type {State} */ state,
  /** @type {Customer} */ customer,
  /** @type {unknown} */ ids,
  /** @type {unknown} */ paymentId,
) {
  if (typeof paymentId !== 'string' || paymentId.length === 0 || paymentId.length > MAX_PAYMENT_ID)
    return fail(400, '支付方式无效');
  const payable = payableOrders(state, customer, ids);
  if (payable.error) return payable.error;
  const { orderIds } = payable;
  const run = runtime(state);
  const n = (run.payments += 1);
  const clientSecret = `pi_demo${n}_secret_${orderIds.join('_')}`;
  run.intents.set(clientSecret, { customerId: customer.id, orderIds, paymentId, settled: false });
  return ok({ clientSecret });
}

/** What WeChat tells the marketplace of a payment: errCode 0 paid, anything else not paid. */
function wechatResult(/** @type {State} */ state, /** @type {Body} */ body) {
  const payment = typeof body.prepayId === 'string' ? runtime(state).wechat.get(body.prepayId) : undefined;
  if (!payment) return fail(404, '支付不存在');
  if (!Number.isInteger(body.errCode)) return fail(400, '"errCode" must be an integer');
  if (payment.settled) return fail(400, '支付已结束');
  const paid = body.errCode === WECHAT_PAID;
  const refused = paid ? chargeRefusal(state, payment) : undefined;
  if (refused) return fail(400, refused);
  payment.settled = true;
  if (paid) takePayment(state, payment.customerId, payment.orderIds, WECHAT_WAY);
  return ok({ paid });
}

/** Stripe's confirmation of an intent with the card it was made for; `declined` as a bank would. */
function stripeConfirm(/** @type {State} */ state, /** @type {Body} */ body) {
  const intent =
    typeof body.clientSecret === 'string' ? runtime(state).intents.get(body.clientSecret) : undefined;
  if (!intent) return fail(404, '支付不存在');
  if (body.declined !== undefined && typeof body.declined !== 'boolean')
    return fail(400, '"declined" must be true or false');
  if (body.paymentMethodId !== intent.paymentId) return fail(400, '支付方式不符');
  if (intent.settled) return fail(400, '支付已结束');
  if (body.declined === true) return ok({ status: STRIPE_DECLINED });
  const refused = chargeRefusal(state, intent);
  if (refused) return fail(400, refused);
  intent.settled = true;
  takePayment(state, intent.customerId, intent.orderIds, CARD_WAY);
  return ok({ status: STRIPE_SUCCEEDED });
}

/** @param {import('../types').Router} router */
export function register(router) {
  router.post(
    'order/confirm',
    ({ body, state, customer, serverUrl }) => {
      const { reply, pending, error } = confirmationOf(state, customer, body ?? {}, serverUrl);
      if (error) return error;
      runtime(state).confirmed[String(customer.id)] = pending;
      return ok(reply);
    },
    { auth: true },
  );

  router.post('order/create', ({ body, state, customer }) => createOrders(state, customer, body ?? {}), {
    auth: true,
  });

  router.post(
    'royalpay',
    ({ body, state, customer }) => wechatParams(state, customer, body?.orderIds, body?.channel),
    { auth: true },
  );

  router.post(
    'royalpay/repay',
    ({ body, state, customer }) => wechatParams(state, customer, [body?.orderId], body?.channel),
    { auth: true },
  );

  router.post(
    'stripe/multiple',
    ({ body, state, customer }) => cardIntent(state, customer, body?.orderIds, body?.paymentId),
    { auth: true },
  );

  router.post(
    'stripe/single',
    ({ body, state, customer }) => cardIntent(state, customer, [body?.orderId], body?.paymentId),
    { auth: true },
  );

  router.post(
    'customer/setCustomerSelfpick',
    ({ body, state, customer }) => {
      const info = body?.selfPickinfo;
      const name = typeof info?.name === 'string' ? info.name : '';
      const phoneNumber = typeof info?.phoneNumber === 'string' ? info.phoneNumber : '';
      if (name.length === 0) return fail(400, '请输入姓名');
      const badName = nameRefusal(name, '姓名');
      if (badName) return fail(400, badName);
      if (!PHONE.test(phoneNumber)) return fail(400, '请输入正确的手机号码');
      state.checkout.self_pickers[String(customer.id)] = { name, phoneNumber };
      return ok('');
    },
    { auth: true },
  );
}

/**
 * Reached at POST /__demo/wechat/result and /__demo/stripe/confirm by the payment kits' stand-ins.
 * @type {Record<string, import('../types').Control>}
 */
export const controls = {
  'POST wechat/result': wechatResult,
  'POST stripe/confirm': stripeConfirm,
};

/** @type {Record<string, import('../types').Scenario>} */
export const scenarios = {
  /** The demo user has no self-pickup person yet. */
  checkoutNoSelfPicker: (state, demoUser) => {
    delete state.checkout.self_pickers[String(demoUser.id)];
  },
};

/** @type {Record<string, import('../types').StoreScenario>} */
export const storeScenarios = {
  /** The next order creations are refused, as when stock ran out after the confirmation. */
  checkoutCreateRefused: (state) => {
    runtime(state).refusal = '商品库存不足，请返回购物车修改';
  },
};
