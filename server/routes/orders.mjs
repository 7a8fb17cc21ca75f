// @ts-check
import { fail, ok } from '../envelope.mjs';
import { findSku, pictureUrl } from '../fixtures/goods/catalogue.mjs';
import { cardFeeCents, money, rmbCents, sumOf, wechatFeeCents } from '../money.mjs';
import { moveStock } from '../stock.mjs';
import { longerThan, MAX_URL } from '../texts.mjs';
import { shopName } from './follow.mjs';

// The signed-in customer's orders (fixtures/orders/orders.json, state.orders.orders), their
// parcels and the evaluation centre. An order record holds its goods as sku lines per package;
// names, pictures and money come from the catalogue, summed in cents so totals are exact.
// What is due is goods, delivery and a membership bought with the order (`vipFeeCents`); once
// paid, the payment way's surcharge (`feeCents`) is part of its cost. Other domains reach the
// orders through the exports below (the payments mark them paid).

/** @typedef {import('../types').Customer} Customer */
/** @typedef {import('../types').Order} Order */
/** @typedef {import('../types').OrderPackage} OrderPackage */
/** @typedef {import('../types').State} State */

export const OrderStatus = Object.freeze({
  unpaid: 1,
  paid: 2,
  shipped: 3,
  received: 4,
  finished: 5,
  cancelled: 6,
});

/** @type {Readonly<Record<number, string>>} */
const STATUS_TEXT = Object.freeze({
  1: '待付款',
  2: '待发货',
  3: '待收货',
  4: '待评价',
  5: '已完成',
  6: '已取消',
});

/** Order types that tell the client something. */
const OrderType = Object.freeze({ self: 0, giftChina: 1, giftAustralia: 2, selfPickup: 4 });

const MINUTE_MS = 60 * 1000;
const MAX_PHOTOS = 9;
const MAX_CONTENT = 100;

function runtime(/** @type {State} */ state) {
  state.orders.runtime ??= { evaluated: {} };
  return state.orders.runtime;
}

/** The orders of a customer, newest first. */
export function ordersOf(/** @type {State} */ state, /** @type {number} */ customerId) {
  return state.orders.orders
    .filter((order) => order.customerId === customerId)
    .sort((a, b) => Date.parse(b.orderTime) - Date.parse(a.orderTime) || b.orderId - a.orderId);
}

/** The customer's order of that id (a number or digit text), or undefined. */
export function findOrder(
  /** @type {State} */ state,
  /** @type {number} */ customerId,
  /** @type {unknown} */ orderId,
) {
  const id = Number(orderId);
  return state.orders.orders.find((order) => order.orderId === id && order.customerId === customerId);
}

/** What one piece of an order line cost: the price it was bought at, else the variant's price. */
const unitCents = (/** @type {import('../types').OrderLine} */ line) =>
  line.cents ?? findSku(line.skuId)?.sku.cents ?? 0;

/** The cents of an order's goods. */
const goodsCentsOf = (/** @type {Order} */ order) =>
  sumOf(
    order.packages.flatMap((pack) => pack.lines),
    (line) => unitCents(line) * line.quantity,
  );

/** What an order asks to be paid: goods, delivery and a membership bought with it. */
export function dueCents(/** @type {Order} */ order) {
  return goodsCentsOf(order) + sumOf(order.packages, (pack) => pack.deliveryCents) + (order.vipFeeCents ?? 0);
}

/**
 * Moves the customer's unpaid orders of `orderIds` on to "待发货", each recording the way it was
 * paid and that way's surcharge on it; answers the orders moved.
 */
export function markOrdersPaid(
  /** @type {State} */ state,
  /** @type {number} */ customerId,
  /** @type {number[]} */ orderIds,
  /** @type {{payment: string, feeCents: (dueCents: number) => number}} */ way,
) {
  const moved = [];
  for (const orderId of orderIds) {
    const order = findOrder(state, customerId, orderId);
    if (order?.statusCode !== OrderStatus.unpaid) continue;
    order.statusCode = OrderStatus.paid;
    order.payment = way.payment;
    order.feeCents = way.feeCents(dueCents(order));
    moved.push(order);
  }
  return moved;
}

/**
 * Why paying `orders` now would pay member prices without the membership, or undefined: an order
 * priced on a membership still to be paid is paid with the order carrying it, or after it.
 */
export function membershipDueRefusal(/** @type {Customer} */ customer, /** @type {Order[]} */ orders) {
  if (customer.isVip === true) return undefined;
  const paying = new Set(orders.map((order) => order.orderId));
  const waiting = orders.some(
    (order) => order.membershipOrderId !== undefined && !paying.has(order.membershipOrderId),
  );
  return waiting ? '请先支付含会员费的订单' : undefined;
}

/** Cancelling the order carrying a membership puts its purchase's unpaid orders back at full price. */
function dropMembershipPrices(/** @type {State} */ state, /** @type {Order} */ feeOrder) {
  for (const order of ordersOf(state, feeOrder.customerId)) {
    if (order.membershipOrderId !== feeOrder.orderId || order.statusCode !== OrderStatus.unpaid) continue;
    // Without a price of its own a line costs the variant's price.
    for (const pack of order.packages) for (const line of pack.lines) delete line.cents;
    delete order.membershipOrderId;
  }
}

/** How many of a customer's orders are in each status, by status code. */
export function statusCounts(/** @type {State} */ state, /** @type {number} */ customerId) {
  /** @type {Record<number, number>} */
  const counts = Object.fromEntries(Object.values(OrderStatus).map((code) => [code, 0]));
  for (const order of ordersOf(state, customerId)) counts[order.statusCode] += 1;
  return counts;
}

function lineOf(/** @type {import('../types').OrderLine} */ line, /** @type {string} */ serverUrl) {
  const found = findSku(line.skuId);
  if (!found) return undefined;
  const { goods, sku } = found;
  return {
    productName: goods.name,
    skuName: sku.skuName,
    price: money(unitCents(line)),
    priceRmb: money(rmbCents(unitCents(line))),
    quantity: line.quantity,
    imageUrl: pictureUrl(serverUrl, `s${sku.skuId}`),
    productId: goods.id,
    skuId: sku.skuId,
    cents: unitCents(line) * line.quantity,
  };
}

const packImages = (
  /** @type {Order} */ order,
  /** @type {OrderPackage} */ pack,
  /** @type {number} */ index,
  /** @type {string} */ serverUrl,
) =>
  Array.from({ length: pack.packImages ?? 0 }, (_, i) =>
    pictureUrl(serverUrl, `c${order.orderId * 100 + index * 10 + i}`),
  );

/** @template {{cents: number}} T */
function withoutCents(/** @type {T} */ line) {
  return /** @type {Omit<T, 'cents'>} */ (
    Object.fromEntries(Object.entries(line).filter(([key]) => key !== 'cents'))
  );
}

function packageOf(
  /** @type {Order} */ order,
  /** @type {OrderPackage} */ pack,
  /** @type {number} */ index,
  /** @type {string} */ serverUrl,
) {
  const lines = pack.lines.flatMap((line) => lineOf(line, serverUrl) ?? []);
  const goodsCents = sumOf(lines, (line) => line.cents);
  return {
    products: lines.map(withoutCents),
    packImages: packImages(order, pack, index, serverUrl),
    deliveryFee: money(pack.deliveryCents),
    deliveryFeeRmb: money(rmbCents(pack.deliveryCents)),
    totalPrice: money(goodsCents + pack.deliveryCents),
    deliveryCompany: pack.deliveryCompany,
    goodsCents,
    quantity: sumOf(lines, (line) => line.quantity),
  };
}

/** One `OrderListResult`. */
export function listResultOf(
  /** @type {State} */ state,
  /** @type {Order} */ order,
  /** @type {string} */ serverUrl,
) {
  const packages = order.packages.map((pack, i) => packageOf(order, pack, i, serverUrl));
  const goodsCents = sumOf(packages, (pack) => pack.goodsCents);
  const deliveryCents = sumOf(order.packages, (pack) => pack.deliveryCents);
  const due = dueCents(order);
  const costCents = due + (order.feeCents ?? 0);
  return {
    orderId: order.orderId,
    orderTime: String(Date.parse(order.orderTime)),
    shopName: shopName(state, order.shopId),
    shopId: order.shopId,
    status: STATUS_TEXT[order.statusCode] ?? '',
    statusCode: order.statusCode,
    idCardIndex: order.idCardIndex ?? -1,
    expireDate: order.expireDate ?? null,
    totalQuantity: sumOf(packages, (pack) => pack.quantity),
    totalPrice: money(goodsCents),
    totalPriceRmb: money(rmbCents(goodsCents)),
    packages: packages.map(
      ({ products, packImages, deliveryFee, deliveryFeeRmb, totalPrice, deliveryCompany }) => ({
        products,
        packImages,
        deliveryFee,
        deliveryFeeRmb,
        totalPrice,
        deliveryCompany,
      }),
    ),
    totalCost: money(costCents),
    totalCostRmb: money(rmbCents(costCents)),
    stripetransactionFee: money(cardFeeCents(due)),
    transactionFee: money(wechatFeeCents(due)),
    totaldeliveryFee: money(deliveryCents),
    totaldeliveryFeeRmb: money(rmbCents(deliveryCents)),
    orderType: order.orderType,
    chainId: order.chainId ?? -1,
  };
}

function detailOf(/** @type {State} */ state, /** @type {Order} */ order, /** @type {string} */ serverUrl) {
  const { orderTime, ...listed } = listResultOf(state, order, serverUrl);
  const now = Date.now();
  // The pay window runs from the order's creation; the fixtures' unpaid orders were made at the
  // reset (their shown times lie in the past), so a countdown shows.
  const endTime =
    order.payWindowMinutes === undefined
      ? Number(orderTime)
      : (order.createdAt ?? state.startedAt) + order.payWindowMinutes * MINUTE_MS;
  return {
    ...listed,
    phoneNumber: order.phoneNumber ?? null,
    receiver: order.receiver ?? null,
    address: order.address ?? null,
    orderNo: order.orderNo,
    payment: order.payment ?? null,
    orderTime: Number(orderTime),
    endTime,
    serverTime: now,
    remark: order.remark ?? null,
    giftAccepted: order.giftAccepted ?? null,
    selfPickinfo:
      order.orderType === OrderType.selfPickup
        ? { name: order.selfPickName ?? null, phoneNumber: order.selfPickPhone ?? null }
        : null,
    selfPickAdd: order.selfPickAdd ?? null,
    selfPickPhoneNumber: order.selfPickPhoneNumber ?? null,
  };
}

function trackOf(/** @type {Order} */ order, /** @type {string} */ serverUrl) {
  return order.packages.map((pack, i) => ({
    logo: pictureUrl(serverUrl, `a${order.shopId * 10 + i}`),
    deliveryCompany: pack.deliveryCompany,
    code: pack.code ?? null,
    result: (pack.track ?? []).map(([time, context]) => ({ Context: context, Time: time })),
  }));
}

/** Goods lines of received orders that still wait for an evaluation, newest order first. */
function commentCenter(
  /** @type {State} */ state,
  /** @type {number} */ customerId,
  /** @type {string} */ serverUrl,
) {
  const evaluated = runtime(state).evaluated;
  const lines = [];
  for (const order of ordersOf(state, customerId)) {
    if (order.statusCode !== OrderStatus.received) continue;
    for (const pack of order.packages) {
      for (const line of pack.lines) {
        const product = lineOf(line, serverUrl);
        if (!product || evaluated[`${order.orderId}-${product.skuId}`]) continue;
        lines.push({
          orderId: order.orderId,
          name: product.productName,
          skuName: product.skuName,
          skuId: product.skuId,
          productId: product.productId,
          price: product.price,
          priceRmb: product.priceRmb,
          imageUrl: product.imageUrl,
          quantity: product.quantity,
        });
      }
    }
  }
  return lines;
}

const positiveInt = (/** @type {unknown} */ value) =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : undefined;
/** @template {number | undefined} F */
const pageQuery = (/** @type {unknown} */ value, /** @type {F} */ fallback) => {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};
const isRating = (/** @type {unknown} */ value) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 5;

/**
 * The customer's record of that id in another domain's list: undefined when that list isn't
 * there at all, null when the customer has no such record.
 */
/**
 * @template {{id: number, customerId: number}} T
 * @param {T[] | undefined} list
 * @param {Customer} customer
 * @param {number} id
 */
function ownRecord(list, customer, id) {
  if (!Array.isArray(list)) return undefined;
  return list.find((one) => one.id === id && one.customerId === customer.id) ?? null;
}

/** "2020.03.01-2040.03.01" expires on 2040.03.01. */
const expiryOf = (/** @type {{valid?: unknown} | null | undefined} */ card) =>
  typeof card?.valid === 'string' ? (card.valid.split('-')[1] ?? null) : null;

/** A change allowed only from some statuses. */
/** @returns {import('../types').SignedInHandler} */
function change(/** @type {number[]} */ from, /** @type {(state: State, order: Order) => void} */ apply) {
  return ({ params, state, customer }) => {
    const order = findOrder(state, customer.id, params.id);
    if (!order) return fail(404, '订单不存在');
    if (!from.includes(order.statusCode)) return fail(400, '订单状态已变更，请刷新后重试');
    apply(state, order);
    return ok('');
  };
}

/** @param {import('../types').Router} router */
export function register(router) {
  router.get(
    'order/list',
    ({ query, state, customer, serverUrl }) => {
      const page = pageQuery(query.currentPage, 1);
      const size = pageQuery(query.numberPerPage, 10);
      const status = Number(query.status ?? 0);
      const orders = ordersOf(state, customer.id).filter((o) => status === 0 || o.statusCode === status);
      const pages = Math.ceil(orders.length / size);
      return ok({
        numberPerPage: size,
        currentPage: page,
        numberOfResults: orders.length,
        pages,
        results: orders.slice((page - 1) * size, page * size).map((o) => listResultOf(state, o, serverUrl)),
      });
    },
    { auth: true },
  );

  router.get(
    'order/detailV2/{id}',
    ({ params, state, customer, serverUrl }) => {
      const order = findOrder(state, customer.id, params.id);
      return order ? ok(detailOf(state, order, serverUrl)) : fail(404, '订单不存在');
    },
    { auth: true },
  );

  router.put(
    'order/cancelOrder/{id}',
    change([OrderStatus.unpaid], (/** @type {State} */ state, /** @type {Order} */ order) => {
      order.statusCode = OrderStatus.cancelled;
      moveStock(
        state,
        order.packages.flatMap((pack) => pack.lines),
        -1,
      );
      dropMembershipPrices(state, order);
    }),
    { auth: true },
  );

  router.put(
    'order/{id}',
    change([OrderStatus.shipped], (_, /** @type {Order} */ order) => {
      order.statusCode = OrderStatus.received;
    }),
    { auth: true },
  );

  router.delete(
    'order/{id}',
    change(
      [OrderStatus.received, OrderStatus.finished, OrderStatus.cancelled],
      (/** @type {State} */ state, /** @type {Order} */ order) => {
        state.orders.orders = state.orders.orders.filter((other) => other !== order);
      },
    ),
    { auth: true },
  );

  router.post(
    'order/bindIdcard',
    ({ body, state, customer }) => {
      const orderId = positiveInt(body?.orderId);
      const cardId = positiveInt(body?.idCardIndex);
      if (orderId === undefined || cardId === undefined) return fail(400, '参数错误');
      const order = findOrder(state, customer.id, orderId);
      if (!order) return fail(404, '订单不存在');
      if (order.orderType !== OrderType.self || order.statusCode > OrderStatus.shipped)
        return fail(400, '该订单无需绑定身份证');
      const card = ownRecord(state.addresses?.idcards, customer, cardId);
      if (card === null) return fail(404, '身份证信息不存在');
      order.idCardIndex = cardId;
      order.expireDate = expiryOf(card);
      return ok('');
    },
    { auth: true },
  );

  router.get(
    'order/updateOrderAddress',
    ({ query, state, customer }) => {
      const order = findOrder(state, customer.id, query.orderId);
      const addressId = pageQuery(query.addressId, undefined);
      if (!order || addressId === undefined) return fail(400, '参数错误');
      if (order.orderType !== OrderType.self || order.statusCode > OrderStatus.paid)
        return fail(400, '订单已发货，无法修改地址');
      const address = ownRecord(state.addresses?.addresses, customer, addressId);
      if (address === null) return fail(404, '地址不存在');
      if (address) {
        order.receiver = address.name ?? order.receiver;
        order.phoneNumber = address.phoneNumber ?? order.phoneNumber;
        const parts = [address.province, address.city, address.district, address.detailAddress];
        order.address = parts.filter(Boolean).join(' ') || order.address;
      }
      order.addressId = addressId;
      return ok('');
    },
    { auth: true },
  );

  router.get(
    'order/track/{id}',
    ({ params, state, customer, serverUrl }) => {
      const order = findOrder(state, customer.id, params.id);
      return order ? ok(trackOf(order, serverUrl)) : fail(404, '订单不存在');
    },
    { auth: true },
  );

  router.get(
    'order/giftdetail/{id}',
    ({ params, state, customer, serverUrl }) => {
      const order = findOrder(state, customer.id, params.id);
      if (!order || order.giftId === undefined) return fail(404, '礼品单不存在');
      const gift = ordersOf(state, customer.id)
        .filter((other) => other.giftId === order.giftId)
        .sort((a, b) => a.orderId - b.orderId);
      return ok({
        orderDetails: gift.map((other) => listResultOf(state, other, serverUrl)),
        orderids: gift.map((other) => other.orderId),
      });
    },
    { auth: true },
  );

  router.get(
    'comments/getCommentCenter',
    ({ state, customer, serverUrl }) => ok(commentCenter(state, customer.id, serverUrl)),
    { auth: true },
  );

  router.post(
    'comments',
    ({ body, state, customer }) => {
      const { orderId, skuId, content, photos } = body ?? {};
      const ratings = [body?.qualityRating, body?.deliveryRating, body?.serviceRating];
      if (typeof content !== 'string' || content.length === 0) return fail(400, '请输入您的评价');
      if (content.length > MAX_CONTENT) return fail(400, '评价内容不能超过100字');
      if (!ratings.every(isRating)) return fail(400, '评分无效');
      if (photos !== undefined && !(Array.isArray(photos) && photos.length <= MAX_PHOTOS))
        return fail(400, '图片最多9张');
      if (
        photos?.some(
          (/** @type {unknown} */ photo) => typeof photo !== 'string' || longerThan(photo, MAX_URL),
        )
      )
        return fail(400, '图片地址无效');
      const order = findOrder(state, customer.id, orderId);
      const line = order?.packages.flatMap((pack) => pack.lines).find((l) => l.skuId === skuId);
      if (!order || order.statusCode !== OrderStatus.received || !line) return fail(400, '该商品无需评价');
      const evaluated = runtime(state).evaluated;
      const key = `${order.orderId}-${skuId}`;
      if (evaluated[key]) return fail(400, '该商品已评价');
      evaluated[key] = { content, ratings, photos: photos ?? [] };
      const done = order.packages.every((pack) =>
        pack.lines.every((l) => evaluated[`${order.orderId}-${l.skuId}`]),
      );
      if (done) order.statusCode = OrderStatus.finished;
      return ok('');
    },
    { auth: true },
  );
}

/** @returns {Order} */
const orderOf = (
  /** @type {number} */ orderId,
  /** @type {number} */ customerId,
  /** @type {number} */ statusCode,
  /** @type {string} */ time,
) => ({
  orderId,
  customerId,
  orderNo: `CV2026${String(orderId).padStart(8, '0')}`,
  shopId: 1,
  statusCode,
  orderType: OrderType.self,
  idCardIndex: 1,
  orderTime: time,
  payment: '微信支付',
  receiver: '王小明',
  phoneNumber: '13800138000',
  address: '上海市 上海市 浦东新区 世纪大道100号 20楼',
  packages: [{ deliveryCompany: '澳邮中国快递', deliveryCents: 1000, lines: [{ skuId: 1001, quantity: 1 }] }],
});

/** @type {Record<string, import('../types').Scenario>} */
export const scenarios = {
  /** The demo user has no orders at all. */
  ordersNone: (state, demoUser) => {
    state.orders.orders = state.orders.orders.filter((order) => order.customerId !== demoUser.id);
  },
  /** 23 more finished orders of the demo user, for three pages of "全部". */
  ordersMany: (state, demoUser) => {
    for (let i = 0; i < 23; i++) {
      const day = String(1 + (i % 28)).padStart(2, '0');
      state.orders.orders.push(
        orderOf(4000 + i, demoUser.id, OrderStatus.finished, `2026-10-${day}T08:00:00Z`),
      );
    }
  },
  /** Orders enough for the badges to run past their limit: 7 to pay, 250 to evaluate. */
  manyOrders: (state, demoUser) => {
    for (let i = 0; i < 253; i++) {
      const status = i < 5 ? OrderStatus.unpaid : OrderStatus.received;
      state.orders.orders.push(orderOf(5000 + i, demoUser.id, status, '2026-09-01T08:00:00Z'));
    }
  },
  /** One goods line left in the evaluation centre (the received order 3009). */
  ordersOneToEvaluate: (state) => {
    state.orders.orders = state.orders.orders.filter((order) => order.orderId !== 3008);
  },
};
