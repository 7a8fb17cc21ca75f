// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../auth.mjs';
import { serveTestDemo } from '../test_demo.mjs';

/**
 * The tests share this one server and its state. Several of them use orders 3001 and 3002 as
 * unpaid without seeding them, even after an earlier test has paid or cancelled them, so each test
 * relies on starting from fresh state.
 */
const demo = serveTestDemo();
/**
 * Every call made through `call` carries this same token, so the cart, the last confirmation and
 * the orders belong to one customer. "Another phone" or "another order" in a test is still that
 * customer.
 */
const auth = { Authorization: `Bearer ${DEMO_TOKEN}`, 'Content-Type': 'application/json' };
/**
 * Resolves to the parsed JSON answer and drops the HTTP status, so the `code` checked in the tests
 * is the one inside the body. Leaving `body` out sends none, which GET needs because fetch rejects
 * a GET with a body.
 */
const call = async (method, path, body) => {
  const init = { method, headers: auth, body: body === undefined ? undefined : JSON.stringify(body) };
  return (await fetch(new URL(`app/${path}`, demo.url), init)).json();
};
/**
 * Returns the raw response and sends no Authorization header. fetch does not reject on an HTTP
 * error status, so a seed that was refused shows up in the assertions after it, not here.
 */
const control = (name, body) =>
  fetch(new URL(`__demo/${name}`, demo.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
/**
 * Keeps just `content`, so a refusal's code and message are lost. Tests that check a refused
 * confirmation use `call` directly.
 */
const confirm = async (body) => (await call('POST', 'order/confirm', body)).content;
/** Each shop as [shopId, [skuId, quantity]...]. */
const goods = (entity) =>
  entity.shops.map((s) => [
    s.shopId,
    ...s.packages.flatMap((p) => p.products.map((g) => [g.skuId, g.quantity])),
  ]);

describe('order/confirm', () => {
  it('prices the cart selection per shop, delivered to the default address', async () => {
    await control('seed', { scenario: 'cartTwoShops' });
    // Without a skuId or chainId the confirmation is built from the selected cart lines.
    const entity = await confirm({ buyVip: false });
    expect(goods(entity)).toEqual([
      [3, [1201, 1]],
      [5, [1402, 5]],
    ]);
    // The sums are strings with a dollar sign and no trailing zero: $236.4 of goods plus $20 of
    // delivery gives $256.4. The membership price of 99 is quoted but stays out of the total,
    // because buyVip is false.
    expect(entity).toMatchObject({
      needAddress: false,
      prodTotalPriceSum: '$236.4',
      totalDeliveryFeeSum: '$20',
      totalPriceSum: '$256.4',
      buyVipPrice: 99,
      address: { _id: 501, isDefault: true },
    });
  });

  it('a campaign takes its own cart lines; "buy now" its one variant', async () => {
    await control('seed', { scenario: 'cartWithCampaign' });
    // The seeded cart also holds ordinary lines, yet chainId narrows the confirmation to the
    // campaign's line. The call after it names a skuId, and then the cart is left aside: three
    // pieces come from the body alone.
    expect(goods(await confirm({ chainId: 7 }))).toEqual([[3, [702, 1]]]);
    expect(goods(await confirm({ skuId: 1201, quantity: 3 }))).toEqual([[3, [1201, 3]]]);
  });

  // The two endpoints name the quantity differently, so each row builds its own body.
  it.each([
    ['order/confirm', (quantity) => ({ skuId: 1201, quantity })],
    ['check/single', (skuNum) => ({ skuId: 1201, skuNum })],
  ])('%s buys at most 99 pieces of one variant at once, as a cart line holds', async (path, body) => {
    // Sku 1201 has 150 in stock.
    expect(await call('POST', path, body(150))).toMatchObject({ code: 400, message: '购买数量错误' });
    // 100 is the first quantity refused and 99 the last one taken. With 150 in stock, neither
    // refusal can come from a shortage, so the limit itself is what is tested.
    expect(await call('POST', path, body(100))).toMatchObject({ code: 400, message: '购买数量错误' });
    expect((await call('POST', path, body(99))).code).toBe(200);
  });

  it('goods the destination does not take are listed apart', async () => {
    // Goods 10 are sold in Australia only, the default address is in China.
    const entity = await confirm({ skuId: 1001, quantity: 1 });
    // The confirmation still succeeds when nothing can be delivered: the shop list is empty and
    // the goods move to `invalidProducts`.
    expect(entity.shops).toEqual([]);
    expect(entity.invalidProducts.map((p) => p.skuId)).toEqual([1001]);
    // The same goods pass as a gift, since `giftCountry` then decides the destination instead of
    // the default address.
    const gift = await confirm({ skuId: 1001, quantity: 1, isgift: true, giftCountry: 'AUS' });
    expect(goods(gift)).toEqual([[1, [1001, 1]]]);
  });

  it('self-pickup costs no delivery and names the shop address and the person', async () => {
    await control('seed', { scenario: 'cartTwoShops' });
    const entity = await confirm({ isselfPick: true });
    expect(entity.totalDeliveryFeeSum).toBe('$0');
    // One pickup address per shop, in the order of the cart's shops: shop 3, then shop 5.
    expect(entity.shops.map((s) => s.selfPickAdd)).toEqual([
      '霍巴特 Franklin Wharf 港口仓',
      '布里斯班 Queen Street 88号 门店前台',
    ]);
    expect(entity.selfPickinfo).toEqual({ name: '王小明', phoneNumber: '13800138000' });
  });

  it('buying the membership prices the goods for members and adds its price', async () => {
    await control('seed', { scenario: 'cartTwoShops' });
    const plain = await confirm({ buyVip: false });
    const withVip = await confirm({ buyVip: true });
    // Confirming with the membership only prices it. The customer is not a member until the order
    // carrying the fee is paid.
    expect(withVip.isVip).toBe(false);
    // The VIP discount reads the same with or without the purchase; what changes is the sum of the
    // goods.
    expect(withVip.totalVipDiscount).toBe(plain.totalVipDiscount);
    expect(withVip.prodTotalPriceSum).not.toBe(plain.prodTotalPriceSum);
  });
});

const report = async (name, body) => (await control(name, body)).json();
const detail = async (orderId) => (await call('GET', `order/detailV2/${orderId}`)).content;
/**
 * Turns an amount in dollars into whole cents so that sums compare exactly. Rounding is needed
 * because 19.99 * 100 gives 1998.9999999999998 in floating point, not 1999.
 */
const cents = (amount) => Math.round(amount * 100);

describe('order/create and the payments', () => {
  it('creates one unpaid order per shop from the last confirmation, once', async () => {
    await control('seed', { scenario: 'cartTwoShops' });
    // Creation takes its goods from the last confirmation, not from the body, so without one it is
    // refused as expired.
    expect((await call('POST', 'order/create', { remark: [] })).message).toBe(
      '订单信息已过期，请重新确认订单',
    );
    await confirm({ buyVip: false });
    const created = await call('POST', 'order/create', { remark: [{ shopId: 5, content: '周末送' }] });
    expect(created.code).toBe(200);
    // Both surcharges are quoted beside `totalCost`, not inside it: 256.4 is still 236.4 of goods
    // plus 20 of delivery. Which one applies depends on how the orders are paid.
    expect(created.content).toMatchObject({
      totalCost: 256.4,
      transactionFee: 2.56,
      stripetransactionFee: 7.44,
      buyVip: false,
    });
    // The order ids follow the shops of the confirmation, so the second belongs to shop 5, the
    // shop the remark was written for.
    const [, second] = created.content.orderIds;
    expect(await detail(second)).toMatchObject({ statusCode: 1, shopId: 5, remark: '周末送' });
    expect((await call('GET', 'cart')).content.shops).toEqual([]);
    // The first creation used up the confirmation, so sending it again cannot produce a second set
    // of orders.
    expect((await call('POST', 'order/create', { remark: [] })).code).toBe(400);
  });

  it('takes out of the cart exactly what it ordered, whatever changed in the cart since the confirmation', async () => {
    await control('seed', { scenario: 'cartWithCampaign' });
    // Ordered: 1201 x2 and the campaign's 702 x1 of shop 3, 1402 x3 of shop 5; 1001 is not selected.
    await confirm({});
    // Then, on another phone: 1402 unticked, 1001 ticked, 1201 raised to 5.
    await call('POST', 'cart/selectV2', { selectSkuIds: [1201, 702, 1001] });
    // `currentProductNumber` is the new quantity of the line, not an amount to add.
    await call('POST', 'cart/inc', { shopId: 3, skuId: 1201, currentProductNumber: 5 });
    expect((await call('POST', 'order/create', { remark: [] })).code).toBe(200);
    // Reads the server's stored lines directly. 1201 keeps 5 - 2 = 3 pieces. 1402 is gone although
    // it was unticked, and 1001 stays although it was ticked, because the confirmation decides
    // what is removed and not the present selection.
    const left = demo.state.goods.cart_lines['10001'].map((line) => [line.skuId, line.productNumber]);
    expect(left).toEqual([
      [1201, 3],
      [1001, 1],
    ]);
  });

  it('WeChat parameters pay nothing; a cancel leaves the orders to pay again, a paid result pays them', async () => {
    const [first, second] = [3001, 3002];
    const params = await call('POST', 'royalpay', { orderIds: [first, second], channel: 'Wechat' });
    const prepayId = params.content.sdkParams.prepayid;
    expect(params.content.sdkParams.timestamp).toMatch(/^\d+$/);
    // Status 1 is an order waiting for payment, 2 a paid one and 6 a cancelled one. Opening a
    // payment leaves the status at 1.
    expect((await detail(first)).statusCode).toBe(1);

    // -2 stands for the customer's cancel and 0 for a payment made. The cancel is accepted as a
    // result, so it uses up this prepayId: the 0 sent for it afterwards is refused with 400.
    expect(await report('wechat/result', { prepayId, errCode: -2 })).toMatchObject({
      content: { paid: false },
    });
    expect([(await detail(first)).statusCode, (await detail(second)).statusCode]).toEqual([1, 1]);
    // A result comes once per payment.
    expect((await report('wechat/result', { prepayId, errCode: 0 })).code).toBe(400);
    expect((await report('wechat/result', { prepayId: 'wx-nobody', errCode: 0 })).code).toBe(404);

    // Repaying opens a new payment with its own prepayId, for the first order alone. That is why
    // the second order is still unpaid after the paid result.
    const again = await call('POST', 'royalpay/repay', { orderId: first, channel: 'Wechat' });
    const result = { prepayId: again.content.sdkParams.prepayid, errCode: 0 };
    expect(await report('wechat/result', result)).toMatchObject({ content: { paid: true } });
    expect(await detail(first)).toMatchObject({ statusCode: 2, payment: '微信支付' });
    expect((await detail(second)).statusCode).toBe(1);
    // Paid orders can't be paid again.
    expect((await call('POST', 'stripe/single', { orderId: first, paymentId: 'pm_x' })).code).toBe(400);
  });

  it('a card intent pays once Stripe confirms it with its own card; a declined card pays nothing', async () => {
    expect((await call('POST', 'stripe/single', { orderId: 3001, paymentId: '' })).message).toBe(
      '支付方式无效',
    );
    const { clientSecret } = (await call('POST', 'stripe/single', { orderId: 3001, paymentId: 'pm_x' }))
      .content;
    expect(clientSecret).toMatch(/^pi_demo/);
    expect((await detail(3001)).statusCode).toBe(1);
    // Starts from a matching confirmation and lets each case override one field, always against
    // the same intent.
    const confirmation = (changes) =>
      report('stripe/confirm', { clientSecret, paymentMethodId: 'pm_x', ...changes });
    expect((await confirmation({ paymentMethodId: 'pm_other' })).code).toBe(400);
    // Neither the wrong card nor the decline uses up the intent: the same clientSecret succeeds
    // below. Once it has succeeded, another confirmation gets 400.
    expect((await confirmation({ declined: true })).content).toEqual({ status: 'requires_payment_method' });
    expect((await detail(3001)).statusCode).toBe(1);
    expect((await confirmation({})).content).toEqual({ status: 'succeeded' });
    expect(await detail(3001)).toMatchObject({ statusCode: 2, payment: 'Stripe' });
    expect((await confirmation({})).code).toBe(400);
  });

  // The helpers are function declarations further down, hoisted so that the table can name them.
  // The first column just fills the test title.
  it.each([
    ['WeChat', wechatPayment],
    ['card', cardPayment],
  ])('a %s payment confirmed after its order was cancelled is refused and pays nothing', async (_, open) => {
    // `open` starts the payment and hands back a function that sends its success, so the order can
    // be cancelled between the two.
    const payment = await open([3001]);
    expect((await call('PUT', 'order/cancelOrder/3001')).code).toBe(200);
    const answer = await payment();
    expect([answer.code, answer.message]).toEqual([400, '订单已取消，无法支付']);
    expect((await detail(3001)).statusCode).toBe(6);
  });

  it.each([
    ['WeChat', wechatPayment],
    ['card', cardPayment],
  ])('an order is charged once: a second %s payment of it is refused', async (_, open) => {
    // Both payments are opened before either is confirmed, while 3001 is still unpaid; the clash
    // can then appear only at confirmation.
    const [first, second] = [await open([3001]), await open([3001, 3002])];
    expect((await first()).code).toBe(200);
    const answer = await second();
    expect([answer.code, answer.message]).toEqual([400, '订单已支付，请勿重复支付']);
    // The second payment is refused as a whole. 3002 stays at status 1 even though nothing was
    // wrong with that order itself.
    expect([(await detail(3001)).statusCode, (await detail(3002)).statusCode]).toEqual([2, 1]);
    // Once refused, the other order can still be paid.
    expect((await (await open([3002]))()).code).toBe(200);
  });

  it.each([
    ['royalpay', (orderIds) => ({ orderIds, channel: 'Wechat' })],
    ['stripe/multiple', (orderIds) => ({ orderIds, paymentId: 'pm_card' })],
  ])('%s takes each order once, and no more orders than wait for payment', async (path, body) => {
    expect((await call('POST', path, body([3001, 3001]))).message).toBe('订单重复');
    // These ids are all different, so the duplicate check cannot be what refuses them; the number
    // of orders is.
    const many = Array.from({ length: 100_000 }, (_, i) => 3001 + i);
    expect((await call('POST', path, body(many))).message).toBe('订单数量超出待付款订单');
    // The two refusals above leave no trace on the orders, and a plain list of both is accepted.
    expect((await call('POST', path, body([3001, 3002]))).code).toBe(200);
  });

  it.each([
    ['WeChat', 'transactionFee', (orderIds) => pay('wechat', orderIds)],
    ['card', 'stripetransactionFee', (orderIds) => pay('card', orderIds)],
  ])('paid by %s, the orders record the surcharge the sheet showed', async (_, feeKey, payAll) => {
    await control('seed', { scenario: 'cartTwoShops' });
    await confirm({ buyVip: true });
    const created = (await call('POST', 'order/create', { remark: [] })).content;
    const before = await Promise.all(created.orderIds.map(detail));
    // Adds up in cents, as sums of dollar fractions could differ in the last digits.
    const sum = (orders, key) => orders.reduce((total, order) => total + cents(order[key]), 0);
    expect(sum(before, 'totalCost')).toBe(cents(created.totalCost));
    // Each order shows its share of the surcharge before payment. The shares must add up to the
    // quoted fee to the cent, so rounding per order may not lose or gain one.
    expect(sum(before, feeKey)).toBe(cents(created[feeKey]));

    await payAll(created.orderIds);
    const after = await Promise.all(created.orderIds.map(detail));
    expect(after.map((order) => order.statusCode)).toEqual([2, 2]);
    // Payment moves the surcharge of the chosen way into the orders' `totalCost`, which before
    // held goods, delivery and membership without it.
    expect(sum(after, 'totalCost')).toBe(cents(created.totalCost) + cents(created[feeKey]));
    // The membership bought with the goods came with the payment.
    expect((await call('GET', 'customer/customerInfo')).content.isVip).toBe(true);
  });

  it('a membership is charged once: not again while an order carrying it is unpaid, nor for a member', async () => {
    // Confirms and creates in one step. It returns a refused confirmation as it is, because going
    // on to create would replace its message with the answer to the creation.
    const buy = async (body) => {
      const confirmed = await call('POST', 'order/confirm', { skuId: 1201, quantity: 1, ...body });
      if (confirmed.code !== 200) return confirmed;
      return call('POST', 'order/create', { remark: [] });
    };
    const first = await buy({ buyVip: true });
    expect(first.content.buyVip).toBe(true);
    expect(await buy({ buyVip: true })).toMatchObject({
      code: 400,
      message: '会员费已在待付款的订单中，请先支付或取消该订单',
    });
    // Without the membership, the same goods can still be ordered while the first order waits.
    const second = await buy({ buyVip: false });
    const orderIds = [...first.content.orderIds, ...second.content.orderIds];
    // Looks into the stored orders; one without `vipFeeCents` counts as carrying no fee.
    const charged = () => demo.state.orders.orders.filter((order) => (order.vipFeeCents ?? 0) > 0);
    expect(charged().map((order) => order.orderId)).toEqual([first.content.orderIds[0]]);
    await pay('card', orderIds);
    expect((await call('GET', 'customer/customerInfo')).content.isVip).toBe(true);
    // A member asking for it again is charged nothing for it.
    const member = await buy({ buyVip: true });
    // For a member the request succeeds, but the created order reports `buyVip` as false, and the
    // number of orders with a fee stays at one.
    expect([member.code, member.content.buyVip]).toEqual([200, false]);
    expect(charged()).toHaveLength(1);
  });

  describe('member prices bought with the membership over two shops', () => {
    /** The orders of the cart's two shops bought with the membership, and shop 5's goods unpriced. */
    const buyWithMembership = async () => {
      await control('seed', { scenario: 'cartTwoShops' });
      const plain = await confirm({ buyVip: false });
      await confirm({ buyVip: true });
      // The first order carries the fee. The second, of shop 5, has member prices without the fee,
      // so those prices depend on the first being paid.
      const [feeOrder, memberPriced] = (await call('POST', 'order/create', { remark: [] })).content.orderIds;
      // Taken from the plain confirmation made before, since the second one replaces it as the
      // basis for creation. It is a string such as "$10", so the tests put a "$" before the
      // order's numeric price to compare.
      const fullPrice = plain.shops.find((shop) => shop.shopId === 5).price;
      return { feeOrder, memberPriced, fullPrice };
    };
    const isVip = async () => (await call('GET', 'customer/customerInfo')).content.isVip;

    it('are paid with the fee’s order or after it, never before it', async () => {
      // Every way of opening a payment for the member-priced order alone is refused, both the
      // single and the list endpoints.
      const { feeOrder, memberPriced } = await buyWithMembership();
      for (const [path, body] of [
        ['royalpay/repay', { orderId: memberPriced, channel: 'Wechat' }],
        ['stripe/single', { orderId: memberPriced, paymentId: 'pm_x' }],
        ['royalpay', { orderIds: [memberPriced], channel: 'Wechat' }],
      ])
        expect(await call('POST', path, body)).toMatchObject({
          code: 400,
          message: '请先支付含会员费的订单',
        });
      expect((await pay('card', [feeOrder])).content.status).toBe('succeeded');
      expect(await isVip()).toBe(true);
      // Once the fee's order is paid the customer is a member, and the other order can be paid by
      // itself, even in another way.
      expect((await pay('wechat', [memberPriced])).content.paid).toBe(true);
    });

    it('go back to the full price when the fee’s order is cancelled', async () => {
      const { feeOrder, memberPriced, fullPrice } = await buyWithMembership();
      expect(`$${(await detail(memberPriced)).totalPrice}`).not.toBe(fullPrice);
      expect((await call('PUT', `order/cancelOrder/${feeOrder}`)).code).toBe(200);
      // Cancelling the fee's order reprices the one that remains, which can then be paid on its
      // own without making the customer a member.
      expect(`$${(await detail(memberPriced)).totalPrice}`).toBe(fullPrice);
      expect((await pay('card', [memberPriced])).content.status).toBe('succeeded');
      const paid = await detail(memberPriced);
      expect([paid.statusCode, `$${paid.totalPrice}`, await isVip()]).toEqual([2, fullPrice, false]);
    });
  });

  it('cancelling the unpaid order that carries the membership lets it be bought again', async () => {
    await confirm({ skuId: 1201, quantity: 1, buyVip: true });
    const { orderIds } = (await call('POST', 'order/create', { remark: [] })).content;
    await call('PUT', `order/cancelOrder/${orderIds[0]}`);
    // The unpaid order was what blocked a second purchase, so after its cancellation the
    // confirmation goes through.
    expect((await call('POST', 'order/confirm', { skuId: 1201, quantity: 1, buyVip: true })).code).toBe(200);
  });

  // None of these is a JSON boolean. null is refused too, although leaving the field out is
  // accepted and means not declined.
  it.each(['true', 1, 0, null])(
    'a Stripe confirmation with "declined" %j is refused and pays nothing',
    async (declined) => {
      const { clientSecret } = (await call('POST', 'stripe/single', { orderId: 3001, paymentId: 'pm_x' }))
        .content;
      const confirmation = (changes) =>
        report('stripe/confirm', { clientSecret, paymentMethodId: 'pm_x', ...changes });
      expect(await confirmation({ declined })).toMatchObject({
        code: 400,
        message: '"declined" must be true or false',
      });
      expect((await detail(3001)).statusCode).toBe(1);
      // The refused request leaves the intent open, so a real false still completes it.
      expect((await confirmation({ declined: false })).content).toEqual({ status: 'succeeded' });
    },
  );

  it('the demo refusal scenario refuses creation', async () => {
    await control('seed', { scenario: 'cartTwoShops' });
    await control('seed', { scenario: 'checkoutCreateRefused' });
    await confirm({});
    // This is the stock message and not the one for an expired confirmation, so the refusal comes
    // from the creation step, after a confirmation that was accepted.
    expect((await call('POST', 'order/create', { remark: [] })).message).toBe(
      '商品库存不足，请返回购物车修改',
    );
  });
});

/** Pays orders as the payment kits' stand-ins do: parameters, then the outside service's word. */
async function pay(way, orderIds) {
  // Any other `way` is paid by card. The answer differs with it: `content.paid` for WeChat,
  // `content.status` for a card.
  if (way === 'wechat') {
    const params = await call('POST', 'royalpay', { orderIds, channel: 'Wechat' });
    return report('wechat/result', { prepayId: params.content.sdkParams.prepayid, errCode: 0 });
  }
  const intent = await call('POST', 'stripe/multiple', { orderIds, paymentId: 'pm_card' });
  // The card must be the one the intent was opened with, or the confirmation is refused.
  return report('stripe/confirm', { clientSecret: intent.content.clientSecret, paymentMethodId: 'pm_card' });
}

/** Opens a WeChat payment of the orders; resolves to the sending of its paid result. */
async function wechatPayment(orderIds) {
  const params = await call('POST', 'royalpay', { orderIds, channel: 'Wechat' });
  expect(params.code).toBe(200);
  // Nothing is sent until the returned function is called, which lets a test change the orders
  // while the payment is open.
  return () => report('wechat/result', { prepayId: params.content.sdkParams.prepayid, errCode: 0 });
}

/** Opens a card intent for the orders; resolves to the sending of Stripe's confirmation. */
async function cardPayment(orderIds) {
  const intent = await call('POST', 'stripe/multiple', { orderIds, paymentId: 'pm_card' });
  expect(intent.code).toBe(200);
  return () =>
    report('stripe/confirm', { clientSecret: intent.content.clientSecret, paymentMethodId: 'pm_card' });
}

describe('delivery', () => {
  // The two gift rows give no address: the gift's country picks carrier and fee just as an address
  // in that country does.
  it.each([
    ['the default address in China', { addressId: 501 }, '澳邮中国快递', '$10'],
    ['an address in Australia', { addressId: 502 }, 'Australia Post', '$6'],
    ['a gift to Australia', { isgift: true, giftCountry: 'AUS' }, 'Australia Post', '$6'],
    ['a gift to China', { isgift: true, giftCountry: 'CN' }, '澳邮中国快递', '$10'],
  ])('to %s goes by its carrier at its fee', async (_, body, company, fee) => {
    // Goods 12 are sold in both countries.
    const entity = await confirm({ skuId: 1201, quantity: 1, ...body });
    const [pack] = entity.shops[0].packages;
    // There is a single package, so its fee and the delivery total are equal.
    expect([pack.deliveryCompany, pack.deliveryFee, entity.totalDeliveryFeeSum]).toEqual([company, fee, fee]);
  });
});

describe('stock', () => {
  // Asks the API for the pieces still available. The variant must belong to the goods named, or
  // `find` returns undefined and the read throws.
  const left = async (goodsId, skuId) =>
    (await call('GET', `products/skus/${goodsId}`)).content.find((sku) => sku.skuId === skuId)
      .availableNumber;

  it('an order takes its pieces; cancelling it unpaid puts them back', async () => {
    // Sku 1402 has 5 pieces.
    await confirm({ skuId: 1402, quantity: 5 });
    const { orderIds } = (await call('POST', 'order/create', { remark: [] })).content;
    // Stock falls when the order is created, before any payment: 5 - 5 = 0.
    expect(await left(14, 1402)).toBe(0);
    expect((await call('POST', 'check/single', { skuId: 1402, skuNum: 1 })).message).toBe('商品已售罄');
    // `?? null` lets a missing `content` and a null one both count as no confirmation.
    expect((await confirm({ skuId: 1402, quantity: 1 })) ?? null).toBeNull();

    expect((await call('PUT', `order/cancelOrder/${orderIds[0]}`)).code).toBe(200);
    expect(await left(14, 1402)).toBe(5);
    expect((await call('POST', 'check/single', { skuId: 1402, skuNum: 5 })).code).toBe(200);
  });

  it('lines of one variant count together against its stock', async () => {
    // Sku 702 of shop 3 is also sold through its campaign 7.
    const stock = await left(7, 702);
    // Two lines of one variant, `stock - 1` pieces and 1 campaign piece, fill the stock exactly.
    await call('POST', 'cart', { skuId: 702, shopId: 3, productNumber: stock - 1 });
    await call('POST', 'cart', { skuId: 702, shopId: 3, productNumber: 1, chainId: 7 });
    expect((await call('GET', 'cart')).content.totalItems).toBe(stock);
    // Another order takes a piece after the cart was filled.
    await confirm({ skuId: 702, quantity: 1 });
    expect((await call('POST', 'order/create', { remark: [] })).code).toBe(200);
    // The order above left `stock - 1` pieces while the cart still holds `stock`. Each line would
    // fit alone; only their sum is one too many. This also relies on the "buy now" order leaving
    // the cart lines untouched.
    expect((await call('POST', 'order/confirm', {})).message).toBe('库存不足');
  });

  it('a member pays and the order shows the price paid', async () => {
    await control('seed', { scenario: 'vipUser' });
    await confirm({ skuId: 1201, quantity: 2 });
    const { orderIds, totalCost } = (await call('POST', 'order/create', { remark: [] })).content;
    const order = await detail(orderIds[0]);
    const [product] = order.packages[0].products;
    // Two pieces at the order's unit price plus delivery must equal the total quoted at creation,
    // so the order has to show the member price and not the full one.
    expect(cents(product.price) * 2 + cents(order.totaldeliveryFee)).toBe(cents(totalCost));
    expect(cents(order.totalCost)).toBe(cents(totalCost));
  });
});
