// @vitest-environment node
import { expect, it } from 'vitest';
import { serveTestDemo } from '../test_demo.mjs';
import { DEMO_SMS_CODE, NEEDS_BINDING } from './accounts.mjs';

/**
 * Several tests start with 13700137000 as a number no customer has, so they depend on the demo's
 * starting state and not on what an earlier test left behind.
 */
const demo = serveTestDemo();
/**
 * Any body, even an empty object, turns the request into a POST; without one it is a GET. The
 * result is the parsed reply, so the codes compared below are the envelope's, not the HTTP status.
 */
const call = async (path, body, token) => {
  const headers = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const init = body === undefined ? { headers } : { method: 'POST', headers, body: JSON.stringify(body) };
  return (await fetch(new URL(`app/${path}`, demo.url), init)).json();
};
/**
 * The path decides the purpose a code is stored under: one sent for "login" does not count for
 * "bind", so the binding tests pass their own path and the identity it demands.
 */
const sendCode = (phoneNumber, path = 'accounts/sendLoginMessage', extra = {}) =>
  call(path, { nationCode: '+86', phoneNumber, ...extra });

it('takes the demo code only for a number a code was sent to, and signs up a new number', async () => {
  const login = (phoneNumber, loginSMSCode = DEMO_SMS_CODE) =>
    call('accounts/loginByVerifyCode', { phoneNumber, loginSMSCode });
  // Even the right code fails here, because codeProblem looks for a sent code before it compares.
  expect(await login('13700137000')).toMatchObject({ code: 400 });
  await sendCode('13700137000');
  // The message is checked too, since a number without a sent code also gets 400. The failed try
  // leaves the number marked as sent, so the next login needs no new code.
  expect(await login('13700137000', '000000')).toMatchObject({ code: 400, message: '验证码错误' });
  const { content } = await login('13700137000');
  const user = await call('customer/customerInfo', undefined, content.token);
  expect(user.content).toMatchObject({ phoneNumber: '13700137000', firstLogin: true });
  await call('customer/updateUserFirstLogin', {}, content.token);
  expect((await call('customer/customerInfo', undefined, content.token)).content.firstLogin).toBe(false);
});

it('a WeChat account without a number binds one, and afterwards signs in directly', async () => {
  const first = await call('accounts/wechatAuth', { code: 'demo-wechat-new' });
  expect(first).toMatchObject({ code: NEEDS_BINDING, content: { wechatUnionId: 'u-demo-new' } });
  const account = { wechatUnionId: 'u-demo-new' };
  await sendCode('13700137000', 'accounts/sendBindMessageWechat', account);
  // The first reply's content supplies the union id and the profile that a new customer is created
  // with.
  const bound = await call('accounts/bindPhoneNumberWechat', {
    ...first.content,
    phoneNumber: '13700137000',
    loginSMSCode: DEMO_SMS_CODE,
  });
  // The profile name is used only when the number is new; without one the name would be 用户7000,
  // from the last four digits.
  expect((await call('customer/customerInfo', undefined, bound.content.token)).content.name).toBe(
    '微信新朋友',
  );
  expect(await call('accounts/wechatAuth', { code: 'demo-wechat-new' })).toMatchObject({ code: 200 });
});

it('an invite code is taken once, and never the user’s own', async () => {
  const invite = (token) => call('accounts/createinvitecustomer', { inviteCode: 'CORVANE8' }, token);
  // The code belongs to this customer, so the refusal is for entering one's own code and records
  // nothing.
  expect(await invite('demo-token-1')).toMatchObject({ code: 400 });
  expect(await invite('demo-token-2')).toMatchObject({ code: 200 });
  expect(await invite('demo-token-2')).toMatchObject({ code: 400 });
});

// Each row holds the title's name, the route suffix, the identity to bind and the sign-in body.
// WeChat signs in with a code that the server maps to the union id, Apple with the identity
// itself.
it.each([
  ['WeChat', 'Wechat', { wechatUnionId: 'u-demo-member' }, () => ({ code: 'demo-wechat-member' })],
  [
    'Apple',
    'Apple',
    { appleUserIdentity: 'apple-demo-member' },
    () => ({ appleUserIdentity: 'apple-demo-member' }),
  ],
])(
  'a %s identity bound to a customer is not bound to another; the holder keeps it',
  async (_, kit, identity, signIn) => {
    // The first-sign-in customer's own number, with its code.
    await sendCode('13900139000', `accounts/sendBindMessage${kit}`, identity);
    const bind = await call(`accounts/bindPhoneNumber${kit}`, {
      ...identity,
      phoneNumber: '13900139000',
      loginSMSCode: DEMO_SMS_CODE,
    });
    // A wrong or unsent SMS code would also give 400; only the text proves that boundElsewhere
    // refused.
    expect(bind).toMatchObject({ code: 400, message: expect.stringContaining('已绑定其他账号') });
    const signedIn = await call(kit === 'Wechat' ? 'accounts/wechatAuth' : 'accounts/appleAuth', signIn());
    const user = await call('customer/customerInfo', undefined, signedIn.content.token);
    expect(user.content.id).toBe(10001);
    // The holder binding it again with its own number is no change.
    await sendCode('13800138000', `accounts/sendBindMessage${kit}`, identity);
    // With the holder's own number boundElsewhere finds no conflict, and the same customer id is
    // written again.
    const again = { ...identity, phoneNumber: '13800138000', loginSMSCode: DEMO_SMS_CODE };
    expect((await call(`accounts/bindPhoneNumber${kit}`, again)).code).toBe(200);
  },
);

const signUp = async (phoneNumber) => {
  await sendCode(phoneNumber);
  const { content } = await call('accounts/loginByVerifyCode', { phoneNumber, loginSMSCode: DEMO_SMS_CODE });
  return content.token;
};
/**
 * Unlike call, this takes any method and always sends a token. The body stays undefined for GET,
 * as fetch rejects a GET that has one.
 */
const send = async (method, path, body, token) =>
  (
    await fetch(new URL(`app/${path}`, demo.url), {
      method,
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: body === undefined ? undefined : JSON.stringify(body),
    })
  ).json();

it('a closed account’s id goes to no one, nor anything it held', async () => {
  const closing = await signUp('13700137000');
  // The demo user's address, saved again without its card by the new customer.
  const [demoAddress] = (await call('customer/address', undefined, 'demo-token-1')).content;
  // A card index must belong to the customer saving the address, so the demo user's would be
  // refused; -1 means no card.
  const address = { ...demoAddress, idCardIndex: -1 };
  // The number has to pass the check digit: its weighted sum is 281, 281 % 11 is 6, and the
  // character at index 6 is "6", its last digit.
  const card = { frontPage: 'f.png', backPage: 'b.png', name: '李华', idNumber: '440305199208150026' };
  const post = { imageURLs: ['http://127.0.0.1/files/a.png'], content: '一二三四五六七八九十' };
  // Each request must succeed, or the empty lists expected later would prove nothing.
  for (const [method, path, body] of [
    ['POST', 'customer/address', address],
    ['POST', 'ID', card],
    ['POST', 'cart', { shopId: 3, skuId: 1201, productNumber: 1 }],
    ['POST', 'order/confirm', { skuId: 1201, quantity: 1 }],
    ['POST', 'order/create', { remark: [] }],
    ['POST', 'posts', post],
  ])
    expect((await send(method, path, body, closing)).code).toBe(200);
  // Both ids are read before closing, while the token still works.
  const closedId = (await call('customer/customerInfo', undefined, closing)).content.id;
  const postId = demo.state.community.posts.find((one) => one.authorId === closedId)._id;
  expect((await send('GET', 'accounts/cancelAccount', undefined, closing)).code).toBe(200);

  // Records are matched by customer id alone, so a reissued id would hand this customer the closed
  // account's address and card.
  const next = await signUp('13600136000');
  expect((await call('customer/customerInfo', undefined, next)).content.id).not.toBe(closedId);
  expect((await send('GET', 'customer/address', undefined, next)).content).toEqual([]);
  expect((await send('GET', 'ID/list', undefined, next)).content).toEqual([]);
  expect((await send('GET', 'cart', undefined, next)).content.shops).toEqual([]);
  expect((await send('GET', 'order/list?status=0', undefined, next)).content.results).toEqual([]);
  expect((await send('DELETE', `posts/${postId}`, undefined, next)).code).toBe(403);
});

it('a token is issued once: a closed account’s tokens stay refused after later sign-ins', async () => {
  const closing = await signUp('13700137000');
  expect((await send('GET', 'accounts/cancelAccount', undefined, closing)).code).toBe(200);
  // The first two numbers belong to existing customers and the third is new, so sign-in and
  // sign-up both draw tokens after the closure.
  const later = [await signUp('13800138000'), await signUp('13900139000'), await signUp('13600136000')];
  expect(later).not.toContain(closing);
  expect(new Set(later).size).toBe(later.length);
  // Fetched directly because the helpers drop the HTTP status, which must be 401 along with the
  // envelope's code.
  const old = await fetch(new URL('app/stat', demo.url), { headers: { Authorization: `Bearer ${closing}` } });
  expect([old.status, (await old.json()).code]).toEqual([401, 401]);
});
