import { fail, ok } from '../envelope.mjs';
import { findSku, pictureUrl, SPECIAL_GOODS } from '../fixtures/goods/catalogue.mjs';
import { cartLinesOf } from './cart_add.mjs';
import { campaignById } from './chains.mjs';
import { findOrder, markOrdersPaid, OrderStatus } from './orders.mjs';

// The road from the cart to a paid order: the priced confirmation ("order/confirm"), the
// creation of one unpaid order per shop in state.orders.orders ("order/create"), and the
// payment parameters for WeChat Pay ("royalpay") and cards ("stripe/..."). Delivery terms,
// the membership price and the shops' self-pickup addresses are in fixtures/checkout/terms.json.
// The demo's payment kits have no server of their own to report to, so handing out payment
// parameters takes the payment as made. Money is summed in cents.

const RMB_PER_AUD = 4.8;
const WECHAT_FEE_RATE = 0.01;
const CARD_FEE_RATE = 0.029;
const WECHAT_CHANNEL = 'Wechat';
const GIFT_COUNTRIES = ['CN', 'AUS'];
const MAX_REMARK = 20;
const PHONE = /^\d{1,13}$/;
const OrderType = Object.freeze({ self: 0, giftChina: 1, giftAustralia: 2, selfPickup: 4, campaign: 5 });

const rmbCents = (cents) => Math.round(cents * RMB_PER_AUD);
const trimmed = (cents) => String(Number((cents / 100).toFixed(2)));
const dollars = (cents) => `$${trimmed(cents)}`;
const yuan = (cents) => `¥${trimmed(rmbCents(cents))}`;
const money = (cents) => Number((cents / 100).toFixed(2));
const isCount = (value) => Number.isInteger(value) && value >= 1;
const isId = (value) => Number.isInteger(value) && value >= 0;

function runtime(state) {
  state.checkout.runtime ??= { confirmed: {}, refusal: null, payments: 0, vipOrders: {} };
  return state.checkout.runtime;
}

function shopName(state, shopId) {
  return state.follow?.shops?.find((shop) => shop.id === shopId)?.name ?? `店铺${shopId}`;
}

/** The goods a confirmation body names: a campaign's cart lines, one variant, or the cart's selection. */
function sourceLines(state, customer, body) {
  if (isId(body.chainId)) {
    if (!campaignById(state, body.chainId)) return { error: fail(404, '接龙不存在') };
    const lines = cartLinesOf(state, customer.id).filter((line) => line.chainId === body.chainId);
    if (lines.length === 0) return { error: fail(400, '购物车中还没有该接龙的商品') };
    return { lines, source: { chainId: body.chainId } };
  }
  if (body.skuId !== undefined || body.quantity !== undefined) {
    const found = findSku(body.skuId);
    if (!found) return { error: fail(404, '商品规格不存在') };
    if (!isCount(body.quantity)) return { error: fail(400, '购买数量错误') };
    const line = { shopId: found.goods.shopId, skuId: found.sku.skuId, productNumber: body.quantity };
    return { lines: [line], source: { skuId: line.skuId } };
  }
  const lines = cartLinesOf(state, customer.id).filter((line) => line.selected !== false);
  if (lines.length === 0) return { error: fail(400, '请先选中商品再结算') };
  return { lines, source: { cart: true } };
}

/** Why a line can't be bought now, or undefined. */
function refusal(line) {
  const found = findSku(line.skuId);
  if (!found) return '商品规格不存在';
  if (!found.goods.available) return `${found.goods.name}已下架`;
  if (found.sku.stock < line.productNumber) return found.sku.stock < 1 ? '商品已售罄' : '库存不足';
  return undefined;
}

function addressFor(state, customer, addressId) {
  const own = (state.addresses?.addresses ?? []).filter((address) => address.customerId === customer.id);
  if (isId(addressId)) return { address: own.find((address) => address.id === addressId), chosen: true };
  return { address: own.find((address) => address.isDefault) ?? own[0], chosen: false };
}

function productOf(line, serverUrl) {
  const { goods, sku } = findSku(line.skuId);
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

const lineCents = (line, member) => {
  const { sku } = findSku(line.skuId);
  return (member ? sku.vipCents : sku.cents) * line.productNumber;
};

/** Per shop, its lines cut into packages of a few lines each. */
function shopsOf(state, lines, { member, delivered, terms, selfPick, serverUrl }) {
  const byShop = new Map();
  for (const line of lines) {
    if (!byShop.has(line.shopId)) byShop.set(line.shopId, []);
    byShop.get(line.shopId).push(line);
  }
  const shops = [];
  for (const [shopId, shopLines] of byShop) {
    const packages = [];
    for (let i = 0; i < shopLines.length; i += terms.linesPerPackage) {
      const packLines = shopLines.slice(i, i + terms.linesPerPackage);
      const goodsCents = packLines.reduce((sum, line) => sum + lineCents(line, member), 0);
      const reduceCents = packLines.reduce(
        (sum, line) => sum + lineCents(line, false) - lineCents(line, true),
        0,
      );
      const deliveryCents = delivered ? terms.deliveryCents : 0;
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
          deliveryCompany: delivered ? terms.deliveryCompany : '',
        },
      });
    }
    const goodsCents = packages.reduce((sum, pack) => sum + pack.goodsCents, 0);
    const deliveryCents = packages.reduce((sum, pack) => sum + pack.deliveryCents, 0);
    const fullCents = shopLines.reduce((sum, line) => sum + lineCents(line, false), 0);
    const vipCents = shopLines.reduce((sum, line) => sum + lineCents(line, true), 0);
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
function confirmationOf(state, customer, body, serverUrl) {
  const { lines, source, error } = sourceLines(state, customer, body);
  if (error) return { error };
  for (const line of lines) {
    const refused = refusal(line);
    if (refused) return { error: fail(400, refused) };
  }
  const terms = state.checkout.terms;
  const { address, chosen } = addressFor(state, customer, body.addressId);
  if (chosen && !address) return { error: fail(404, '地址不存在') };
  const isgift = body.isgift === true;
  const giftCountry = isgift ? body.giftCountry : undefined;
  if (isgift && !GIFT_COUNTRIES.includes(giftCountry)) return { error: fail(400, '请选择送礼地区') };
  const selfPick = !isgift && body.isselfPick === true;
  const isvirtual = lines.every((line) => findSku(line.skuId).goods.id === SPECIAL_GOODS.virtual);
  const memberAlready = customer.isVip === true;
  const buyVip = !memberAlready && body.buyVip === true;
  const member = memberAlready || buyVip;

  // Goods the destination doesn't take are left out of the order and listed apart.
  const destination = isgift ? giftCountry : selfPick || isvirtual ? undefined : address?.country;
  const ships = (line) => !destination || findSku(line.skuId).goods.productCountry.includes(destination);
  const valid = lines.filter(ships);
  const invalid = lines.filter((line) => !ships(line));
  const delivered = !selfPick && !isvirtual;
  const shops = shopsOf(state, valid, { member, delivered, terms, selfPick, serverUrl });

  const goodsCents = shops.reduce((sum, shop) => sum + shop.goodsCents, 0);
  const deliveryCents = shops.reduce((sum, shop) => sum + shop.deliveryCents, 0);
  const vipDiscountCents = valid.reduce(
    (sum, line) => sum + lineCents(line, false) - lineCents(line, true),
    0,
  );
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
  const pending = { source, shops, address, selfPick, isvirtual, buyVip, vipFeeCents };
  return { reply, pending };
}

function nextOrderId(state) {
  return state.orders.orders.reduce((max, order) => Math.max(max, order.orderId), 0) + 1;
}

function nextGiftId(state) {
  return state.orders.orders.reduce((max, order) => Math.max(max, order.giftId ?? 0), 0) + 1;
}

function orderTypeOf(pending, giftCountry) {
  if (giftCountry === 'CN') return OrderType.giftChina;
  if (giftCountry === 'AUS') return OrderType.giftAustralia;
  if (pending.selfPick) return OrderType.selfPickup;
  if (pending.source.chainId !== undefined) return OrderType.campaign;
  return OrderType.self;
}

/** The remark of each shop from the body's list, or a failure envelope. */
function remarksOf(body) {
  const list = body.remark;
  if (!Array.isArray(list)) return { error: fail(400, '参数错误') };
  const remarks = new Map();
  for (const entry of list) {
    if (!entry || !isId(entry.shopId) || typeof entry.content !== 'string')
      return { error: fail(400, '参数错误') };
    if (entry.content.length > MAX_REMARK) return { error: fail(400, '留言不能超过20个字') };
    remarks.set(entry.shopId, entry.content);
  }
  return { remarks };
}

/** Takes the ordered goods out of the cart, as the shop's checkout does. */
function clearOrderedLines(state, customer, source) {
  if (source.skuId !== undefined) return;
  const key = String(customer.id);
  const lines = cartLinesOf(state, customer.id);
  state.goods.cart_lines[key] = lines.filter((line) =>
    source.chainId !== undefined ? line.chainId !== source.chainId : line.selected === false,
  );
}

function createOrders(state, customer, body) {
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
  if (pending.shops.length === 0) return fail(400, '没有可以下单的商品');
  for (const shop of pending.shops) {
    for (const pack of shop.packages) {
      for (const line of pack.lines) {
        const refused = refusal(line);
        if (refused) return fail(400, refused);
      }
    }
  }

  const now = new Date().toISOString();
  const giftId = isgift ? nextGiftId(state) : undefined;
  const terms = state.checkout.terms;
  const address = isgift || pending.selfPick ? undefined : pending.address;
  const orders = pending.shops.map((shop) => {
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
        lines: pack.lines.map((line) => ({ skuId: line.skuId, quantity: line.productNumber })),
      })),
      ...(giftId === undefined ? {} : { giftId, giftAccepted: false }),
      ...(pending.source.chainId === undefined ? {} : { chainId: pending.source.chainId }),
      ...(pending.selfPick ? { selfPickAdd: shop.reply.selfPickAdd } : {}),
    };
    state.orders.orders.push(order);
    return { order, cents: shop.goodsCents + shop.deliveryCents };
  });
  clearOrderedLines(state, customer, pending.source);
  delete run.confirmed[String(customer.id)];
  const orderIds = orders.map(({ order }) => order.orderId);
  if (pending.buyVip) for (const orderId of orderIds) run.vipOrders[orderId] = true;

  const costCents = orders.reduce((sum, { cents }) => sum + cents, 0) + pending.vipFeeCents;
  return ok({
    orderIds,
    totalCost: money(costCents),
    totalCostRmb: money(rmbCents(costCents)),
    transactionFee: money(Math.round(costCents * WECHAT_FEE_RATE)),
    stripetransactionFee: money(Math.round(costCents * CARD_FEE_RATE)),
    buyVip: pending.buyVip,
  });
}

/** The customer's unpaid orders of a list of ids, or a failure envelope. */
function payableOrders(state, customer, orderIds) {
  if (!Array.isArray(orderIds) || orderIds.length === 0 || !orderIds.every(isId))
    return { error: fail(400, '参数错误') };
  const orders = orderIds.map((orderId) => findOrder(state, customer.id, orderId));
  if (orders.some((order) => !order)) return { error: fail(404, '订单不存在') };
  if (orders.some((order) => order.statusCode !== OrderStatus.unpaid))
    return { error: fail(400, '订单状态已变更，请刷新后重试') };
  return { orders };
}

function takePayment(state, customer, orderIds, payment) {
  const run = runtime(state);
  markOrdersPaid(state, customer.id, orderIds, payment);
  if (orderIds.some((orderId) => run.vipOrders[orderId])) customer.isVip = true;
  run.payments += 1;
  return run.payments;
}

function wechatParams(state, customer, orderIds, channel) {
  if (channel !== WECHAT_CHANNEL) return fail(400, '不支持的支付方式');
  const { error } = payableOrders(state, customer, orderIds);
  if (error) return error;
  const n = takePayment(state, customer, orderIds, '微信支付');
  return ok({
    sdkParams: {
      appid: 'wxdemo0000corvane',
      partnerid: '1900000109',
      prepayid: `wx${String(n).padStart(6, '0')}${orderIds.join('')}`,
      package: 'Sign=WXPay',
      noncestr: `demo${n}`,
      timestamp: String(Math.floor(Date.now() / 1000)),
      sign: `DEMO${String(n).padStart(4, '0')}`,
    },
  });
}

function cardIntent(state, customer, orderIds, paymentId) {
  if (typeof paymentId !== 'string' || paymentId.length === 0) return fail(400, '支付方式无效');
  const { error } = payableOrders(state, customer, orderIds);
  if (error) return error;
  const n = takePayment(state, customer, orderIds, 'Stripe');
  return ok({ clientSecret: `pi_demo${n}_secret_${orderIds.join('_')}` });
}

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
      if (!PHONE.test(phoneNumber)) return fail(400, '请输入正确的手机号码');
      state.checkout.self_pickers[String(customer.id)] = { name, phoneNumber };
      return ok('');
    },
    { auth: true },
  );
}

export const scenarios = {
  /** The next order creations are refused, as when stock ran out after the confirmation. */
  checkoutCreateRefused: (state) => {
    runtime(state).refusal = '商品库存不足，请返回购物车修改';
  },
  /** The demo user has no self-pickup person yet. */
  checkoutNoSelfPicker: (state) => {
    delete state.checkout.self_pickers['10001'];
  },
};
