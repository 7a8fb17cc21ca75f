// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../auth.mjs';
import { serveTestDemo } from '../test_demo.mjs';

/**
 * Drives the order, comment and counter routes over HTTP and compares the JSON envelopes they
 * return. Most changes are sent through `call` and then read back with a second request, so a test
 * sees what the server stored as well as what it replied. The expected figures assume the
 * fixtures' starting state: order 3008 is evaluated in one test, yet counts as still to be rated
 * in a later one. The pay window tests also move the clock, so there the order of the calls
 * matters.
 */
const demo = serveTestDemo();
const auth = { Authorization: `Bearer ${DEMO_TOKEN}`, 'Content-Type': 'application/json' };
/**
 * Resolves to the parsed envelope, so tests check its `code` and not the HTTP status. An undefined
 * body stays undefined because fetch rejects a GET that carries one.
 */
const call = async (method, path, body) => {
  const init = { method, headers: auth, body: body === undefined ? undefined : JSON.stringify(body) };
  return (await fetch(new URL(`app/${path}`, demo.url), init)).json();
};
const list = async (status, page = 1) =>
  (await call('GET', `order/list?currentPage=${page}&numberPerPage=10&status=${status}`)).content;

describe('the order list', () => {
  it('pages the orders of one status with their totals summed exactly', async () => {
    // With 10 orders to a page, 11 results need ceil(11 / 10) = 2 pages, and page 2 holds the one
    // left over, 3011.
    const all = await list(0);
    expect(all).toMatchObject({ numberPerPage: 10, currentPage: 1, numberOfResults: 11, pages: 2 });
    expect((await list(0, 2)).results.map((o) => o.orderId)).toEqual([3011]);
    const [first] = (await list(1)).results;
    // 2 x $31.50 + 1 x sku 2501, plus $12 delivery
    expect(first).toMatchObject({
      orderId: 3001,
      status: '待付款',
      statusCode: 1,
      idCardIndex: -1,
      totalQuantity: 3,
    });
    // Works in cents: the first line gives 31.50 * 100 * 2 = 6300. Both sides are rounded before
    // comparing, since products of decimal prices can carry a tiny binary remainder.
    const goods = first.packages[0].products.reduce((sum, p) => sum + p.price * 100 * p.quantity, 0);
    expect(Math.round(first.totalCost * 100)).toBe(Math.round(goods) + 1200);
    expect(first.packages[0].products[0]).toEqual(
      expect.objectContaining({
        skuId: 1001,
        productId: 10,
        quantity: 2,
        imageUrl: expect.stringContaining('s1001'),
      }),
    );
  });

  it('needs a sign-in', async () => {
    // Uses fetch directly because `call` would add the Authorization header and hide the HTTP
    // status.
    const reply = await fetch(new URL('app/order/list', demo.url));
    expect(reply.status).toBe(401);
  });
});

describe('changes of an order', () => {
  it.each([
    ['PUT', 'order/cancelOrder/3001', 3001, '已取消'],
    ['PUT', 'order/3006', 3006, '待评价'],
  ])('%s %s moves the order on', async (method, path, orderId, status) => {
    expect((await call(method, path)).code).toBe(200);
    expect((await call('GET', `order/detailV2/${orderId}`)).content.status).toBe(status);
    // Repeating the same request must fail, because the first one already moved the order out of
    // the state that allowed it.
    expect((await call(method, path)).code).toBe(400);
  });

  it('deletes only what has no further step', async () => {
    // 3001 still awaits payment, so it is refused; 3011 is accepted, and reading it afterwards
    // gives 404.
    expect((await call('DELETE', 'order/3001')).code).toBe(400);
    expect((await call('DELETE', 'order/3011')).code).toBe(200);
    expect((await call('GET', 'order/detailV2/3011')).code).toBe(404);
  });

  it("binds only the customer's own card, and shows its expiry", async () => {
    expect((await call('POST', 'order/bindIdcard', { orderId: 3001, idCardIndex: 999 })).code).toBe(404);
    expect((await call('POST', 'order/bindIdcard', { orderId: 3001, idCardIndex: 701 })).code).toBe(200);
    expect((await call('GET', 'order/detailV2/3001')).content).toMatchObject({
      idCardIndex: 701,
      expireDate: '2040.03.01',
    });
  });

  it('changes the address of an order not yet shipped to one of the customer', async () => {
    // This GET changes the order. The refused call below uses the same address 502, so the order
    // alone makes the difference: 3006 already has parcels under way.
    expect((await call('GET', 'order/updateOrderAddress?orderId=3003&addressId=502')).code).toBe(200);
    expect((await call('GET', 'order/detailV2/3003')).content).toMatchObject({ receiver: 'Ming Wang' });
    expect((await call('GET', 'order/updateOrderAddress?orderId=3006&addressId=502')).code).toBe(400);
  });
});

describe('the pay window', () => {
  const MINUTE = 60 * 1000;
  const START = Date.parse('2027-01-01T10:00:00Z');
  /** Minutes left to pay an order, read at `at` on the demo's clock. */
  const minutesLeft = async (orderId, at) => {
    // The clock stays at `at` after the call, so later requests run at that time until it is set
    // again.
    vi.setSystemTime(at);
    const { endTime, serverTime } = (await call('GET', `order/detailV2/${orderId}`)).content;
    return (endTime - serverTime) / MINUTE;
  };
  const buyAt = async (at) => {
    vi.setSystemTime(at);
    // The create request names no goods; they come from this confirm, which therefore has to run
    // first.
    await call('POST', 'order/confirm', { skuId: 1201, quantity: 1 });
    return (await call('POST', 'order/create', { remark: [] })).content.orderIds[0];
  };

  it("runs from each order's creation, the fixtures' from the reset", async () => {
    // Fakes Date alone. Timers stay real, so the network calls awaited below can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      vi.setSystemTime(START);
      // The reset comes after the clock is set, so the fixtures' orders count their time from
      // START.
      await fetch(new URL('__demo/reset', demo.url), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: '{}',
      });
      // Order 3001 of the fixtures has 30 minutes to be paid.
      expect(await minutesLeft(3001, START + 10 * MINUTE)).toBe(20);
      const early = await buyAt(START + 20 * MINUTE);
      const late = await buyAt(START + 45 * MINUTE);
      // Bought at minute 20, the early order can be paid until minute 50, which leaves 5 at minute
      // 45. The late one runs from 45 to 75, leaving 30 and then 15.
      expect(await minutesLeft(early, START + 45 * MINUTE)).toBe(5);
      expect(await minutesLeft(late, START + 45 * MINUTE)).toBe(30);
      expect(await minutesLeft(late, START + 60 * MINUTE)).toBe(15);
    } finally {
      // Restores the clock even when an expectation fails, so later tests don't run in 2027.
      vi.useRealTimers();
    }
  });
});

it('a gift lists all its orders and their ids', async () => {
  const gift = (await call('GET', 'order/giftdetail/3005')).content;
  // Asking for 3005 also returns 3004, the other order of the same gift; 3001 belongs to no gift
  // and gives 404.
  expect(gift.orderids).toEqual([3004, 3005]);
  expect(gift.orderDetails.map((o) => o.shopId)).toEqual([4, 5]);
  expect((await call('GET', 'order/giftdetail/3001')).code).toBe(404);
});

it('tracks every package of an order with its events, latest first', async () => {
  const parcels = (await call('GET', 'order/track/3006')).content;
  expect(parcels.map((p) => [p.deliveryCompany, p.code, p.result.length])).toEqual([
    ['澳邮中国快递', 'AE300600001AU', 5],
    ['中通国际', 'ZT300600002AU', 2],
  ]);
  expect(Object.keys(parcels[0].result[0])).toEqual(['Context', 'Time']);
});

describe('the evaluation centre', () => {
  // Builds a valid evaluation, with the product id taken from the sku: floor(2201 / 100) = 22.
  // `extra` is spread last, so it can override any field.
  const post = (orderId, skuId, extra = {}) =>
    call('POST', 'comments', {
      orderId,
      productId: Math.floor(skuId / 100),
      skuId,
      qualityRating: 5,
      deliveryRating: 4,
      serviceRating: 5,
      content: '很好',
      ...extra,
    });
  const center = async () => (await call('GET', 'comments/getCommentCenter')).content;

  it('lists the received goods lines; the last evaluation of an order finishes it', async () => {
    expect((await center()).map((c) => [c.orderId, c.skuId])).toEqual([
      [3008, 2201],
      [3008, 3202],
      [3009, 2301],
    ]);
    expect((await post(3008, 2201)).code).toBe(200);
    // A goods line takes one evaluation; the second is refused.
    expect((await post(3008, 2201)).code).toBe(400);
    expect((await post(3008, 3202, { photos: ['http://x/1.png'] })).code).toBe(200);
    // With both lines of 3008 evaluated, only the line of 3009 is left, and 3008 itself moves to
    // status 5.
    expect((await center()).map((c) => c.skuId)).toEqual([2301]);
    expect((await call('GET', 'order/detailV2/3008')).content.statusCode).toBe(5);
  });

  // Each row spoils one field of an otherwise valid evaluation. The photo address is one accepted
  // above, so it is the count of 10 that is refused.
  it.each([
    [{ content: '' }],
    [{ content: 'x'.repeat(101) }],
    [{ qualityRating: 6 }],
    [{ photos: Array.from({ length: 10 }, () => 'http://x/1.png') }],
  ])('refuses %j', async (extra) => {
    expect((await post(3009, 2301, extra)).code).toBe(400);
  });
});

describe("the user centre's counters", () => {
  const stat = async () => (await call('GET', 'stat')).content;
  // Posts to the demo's own control routes, which lie outside `app/` and get no token here.
  const control = (name, body) =>
    fetch(new URL(`__demo/${name}`, demo.url), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('count the orders by status and the lists, and follow an order, its payment and an evaluation', async () => {
    expect(await stat()).toEqual({
      numberOfFavourite: 2,
      numberOfFollowedShop: 12,
      numberOfBrowse: 9,
      numberOfNotPaid: 2,
      numberOfNotDelivered: 3,
      numberOfToBeCollected: 2,
      numberOfToBeRated: 2,
      numberOfCoupon: 0,
    });
    await call('POST', 'order/confirm', { skuId: 1201, quantity: 1 });
    const { orderIds } = (await call('POST', 'order/create', { remark: [] })).content;
    expect(await stat()).toMatchObject({ numberOfNotPaid: 3, numberOfNotDelivered: 3 });

    // Payment takes two steps: this call returns the client secret, and the confirm below uses it.
    // The order then moves between counters: unpaid falls from 3 to 2, undelivered rises from 3 to
    // 4.
    const { clientSecret } = (await call('POST', 'stripe/multiple', { orderIds, paymentId: 'pm_card' }))
      .content;
    await control('stripe/confirm', { clientSecret, paymentMethodId: 'pm_card' });
    expect(await stat()).toMatchObject({ numberOfNotPaid: 2, numberOfNotDelivered: 4 });

    // Order 3009 has this single line to evaluate, so one comment takes the to-be-rated count from
    // 2 to 1.
    await call('POST', 'comments', {
      orderId: 3009,
      skuId: 2301,
      qualityRating: 5,
      deliveryRating: 5,
      serviceRating: 5,
      content: '很好',
    });
    await call('DELETE', 'customer/favorite/1');
    await call('DELETE', 'customer/followedShop/3');
    expect(await stat()).toMatchObject({
      numberOfToBeRated: 1,
      numberOfFavourite: 1,
      numberOfFollowedShop: 11,
    });
  });

  it('run past the badge limit in the "manyOrders" scenario', async () => {
    await control('seed', { scenario: 'manyOrders' });
    expect(await stat()).toMatchObject({ numberOfNotPaid: 7, numberOfToBeRated: 250 });
  });
});
