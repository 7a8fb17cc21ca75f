// @vitest-environment node
import { afterEach, expect, it, describe } from 'vitest';
import { DEMO_TOKEN } from './auth.mjs';
import { serveTestDemo } from './test_demo.mjs';
import * as domains from './routes/index.mjs';

// Text from a request that names an entry of a table must never reach what every object inherits.

const KEYS = ['__proto__', 'constructor', 'prototype', 'isPrototypeOf'];
const json = { 'Content-Type': 'application/json' };
const signedIn = { ...json, Authorization: `Bearer ${DEMO_TOKEN}` };

const demo = serveTestDemo();
/**
 * The address is read at each call, not while the module loads.
 */
const at = (path) => new URL(path, demo.url);
const post = async (path, body, headers = signedIn) => {
  const response = await fetch(at(path), { method: 'POST', headers, body: JSON.stringify(body) });
  return { status: response.status, envelope: await response.json() };
};
/**
 * Names only, not values: a write that went through "__proto__" would add a name here. The
 * snapshot below is taken before any test runs.
 */
const prototypeNames = () => Object.getOwnPropertyNames(Object.prototype).sort();
const untouched = prototypeNames();

afterEach(() => expect(prototypeNames()).toEqual(untouched));

/** A refusal: an envelope code of 4xx with its reason. */
const refused = ({ status, envelope }) => {
  // The HTTP status need not be 4xx: an envelope from fail() carries its refusal in `code` and may
  // travel with status 200.
  expect(status).toBeLessThan(500);
  expect(envelope.code).toBeGreaterThanOrEqual(400);
  expect(envelope.code).toBeLessThan(500);
  expect(envelope.message).toEqual(expect.any(String));
};

// "prototype" is the odd one out: functions own it, plain objects do not inherit it. The other
// three resolve to something on any ordinary object.
describe.each(KEYS)('"%s"', (key) => {
  // Each row puts the key where a request names an entry: a body field or, with `__demo/${key}`,
  // the path itself.
  it.each([
    ['__demo/wechat/result', { prepayId: key, errCode: 0 }],
    ['__demo/stripe/confirm', { clientSecret: key, paymentMethodId: 'pm_card' }],
    ['__demo/seed', { scenario: key }],
    [`__demo/${key}`, {}],
    ['app/accounts/wechatAuth', { code: key }],
    ['app/accounts/createinvitecustomer', { inviteCode: key }],
    ['app/accounts/sendLoginMessage', { nationCode: key, phoneNumber: '13800138000' }],
  ])('is unknown to %s', async (path, body) => {
    // App paths are posted signed in, so a missing token cannot be the reason for the refusal.
    refused(await post(path, body, path.startsWith('__demo') ? json : signedIn));
  });

  it('is no prepay id or intent after a payment was handed out, and leaves the order unpaid', async () => {
    // Both payments start first, so the lookups below run while real entries are pending, not only
    // against empty tables.
    await post('app/royalpay', { orderIds: [3001], channel: 'Wechat' });
    await post('app/stripe/single', { orderId: 3001, paymentId: 'pm_card' });
    refused(await post('__demo/wechat/result', { prepayId: key, errCode: 0 }, json));
    refused(await post('__demo/stripe/confirm', { clientSecret: key, paymentMethodId: 'pm_card' }, json));
    const detail = await fetch(at('app/order/detailV2/3001'), { headers: signedIn });
    // Code 1 is the unpaid state. The refusals alone would not show that the order was left as it
    // was.
    expect((await detail.json()).content.statusCode).toBe(1);
  });

  // On a plain object, table['constructor'] is a function and so truthy: a lookup that only tested
  // for truth would sign this caller in.
  it('is no token', async () => {
    const response = await fetch(at('app/customer/customerInfo'), {
      headers: { Authorization: `Bearer ${key}` },
    });
    expect(response.status).toBe(401);
  });

  it('is an Apple identity or WeChat account like any other once bound', async () => {
    const phone = { nationCode: '+86', phoneNumber: '13800138000' };
    // Refused while unbound and accepted after binding: the later 200 therefore comes from a
    // stored entry, not from an inherited one.
    refused(await post('app/accounts/appleAuth', { appleUserIdentity: key }));
    await post('app/accounts/sendBindMessageApple', { ...phone, appleUserIdentity: key });
    const bind = { phoneNumber: phone.phoneNumber, loginSMSCode: '123456' };
    expect(
      (await post('app/accounts/bindPhoneNumberApple', { ...bind, appleUserIdentity: key })).envelope.code,
    ).toBe(200);
    expect((await post('app/accounts/appleAuth', { appleUserIdentity: key })).envelope.code).toBe(200);
    await post('app/accounts/sendBindMessageWechat', { ...phone, wechatUnionId: key });
    expect(
      (await post('app/accounts/bindPhoneNumberWechat', { ...bind, wechatUnionId: key })).envelope.code,
    ).toBe(200);
  });

  it('is kept as a query key, a form field name and a file part name', async () => {
    // parseQuery asks Object.hasOwn on an object without a prototype, so the first value is stored
    // as '1' and the second turns it into ['1', '2'].
    await fetch(at(`app/updateInfo?${key}=1&${key}=2&platform=android`));
    const form = new FormData();
    form.append(key, 'text');
    form.append('file', new Blob(['x'], { type: 'image/png' }), 'a.png');
    // The same name serves a text part and a file part; parseMultipart tells them apart by
    // `filename` and keeps them in separate tables.
    form.append(key, new Blob(['yy'], { type: 'image/png' }), 'b.png');
    // Only the Authorization header is passed on. The JSON Content-Type in `signedIn` would
    // replace the multipart one that fetch writes with its boundary.
    await fetch(at('app/upload'), {
      method: 'POST',
      body: form,
      headers: { Authorization: signedIn.Authorization },
    });
    // log[0] and log[1] are this test's two requests, so it relies on a log that starts out empty.
    const log = (await (await fetch(at('__demo/requests'))).json()).content;
    // A computed [key] makes an own property even for "__proto__"; written as a plain literal key
    // it would set the prototype instead.
    expect(log[0].query).toEqual({ [key]: ['1', '2'], platform: 'android' });
    expect(log[1].body.fields).toEqual({ [key]: 'text' });
    expect(log[1].body.files).toEqual({
      file: { filename: 'a.png', contentType: 'image/png', size: 1 },
      [key]: { filename: 'b.png', contentType: 'image/png', size: 2 },
    });
  });

  it('is an unknown web page', async () => {
    const page = await (await fetch(at(`h5/${key}`))).text();
    // h5Page finds no own entry and falls back to the generic page, which prints the path.
    // Escaping leaves these keys unchanged.
    expect(page).toContain(`页面地址：${key}`);
  });

  it('breaks no path that takes it as an id, a body field or a query value', async () => {
    /** @type {[string, string][]} */
    const routes = [];
    // A router that only records: each domain registers its routes on it and the handlers are
    // dropped, so a newly registered route is covered without being listed here.
    const collect = (method) => (pattern) => routes.push([method, pattern]);
    const router = Object.fromEntries(
      ['get', 'post', 'put', 'patch', 'delete'].map((method) => [method, collect(method.toUpperCase())]),
    );
    for (const domain of Object.values(domains)) domain.register(router);
    const fields = ['id', 'shopId', 'skuId', 'productId', 'orderId', 'orderIds', 'chainId', 'postId', 'code'];
    const body = JSON.stringify(Object.fromEntries(fields.map((field) => [field, key])));
    const query = new URLSearchParams(fields.map((field) => [field, key]));
    for (const [method, pattern] of routes) {
      const path = pattern.replace(/\{\w+\}/g, encodeURIComponent(key));
      // fetch throws when a GET is given a body.
      const init = { method, headers: signedIn, body: method === 'GET' ? undefined : body };
      const response = await fetch(at(`app/${path}?${query}`), init);
      // Any status below 500 will do, since many routes refuse the key as an id. Comparing the
      // triple makes a failure name its method and pattern.
      expect([method, pattern, response.status < 500]).toEqual([method, pattern, true]);
    }
  });
});
