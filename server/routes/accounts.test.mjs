// @vitest-environment node
import { expect, it } from 'vitest';
import { serveTestDemo } from '../test_demo.mjs';
import { DEMO_SMS_CODE, NEEDS_BINDING } from './accounts.mjs';

const demo = serveTestDemo();
const call = async (path, body, token) => {
  const headers = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const init = body === undefined ? { headers } : { method: 'POST', headers, body: JSON.stringify(body) };
  return (await fetch(new URL(`app/${path}`, demo.url), init)).json();
};
const sendCode = (phoneNumber, path = 'accounts/sendLoginMessage', extra = {}) =>
  call(path, { nationCode: '+86', phoneNumber, ...extra });

it('takes the demo code only for a number a code was sent to, and signs up a new number', async () => {
  const login = (phoneNumber, loginSMSCode = DEMO_SMS_CODE) =>
    call('accounts/loginByVerifyCode', { phoneNumber, loginSMSCode });
  expect(await login('13700137000')).toMatchObject({ code: 400 });
  await sendCode('13700137000');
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
  const bound = await call('accounts/bindPhoneNumberWechat', {
    ...first.content,
    phoneNumber: '13700137000',
    loginSMSCode: DEMO_SMS_CODE,
  });
  expect((await call('customer/customerInfo', undefined, bound.content.token)).content.name).toBe(
    '微信新朋友',
  );
  expect(await call('accounts/wechatAuth', { code: 'demo-wechat-new' })).toMatchObject({ code: 200 });
});

it('an invite code is taken once, and never the user’s own', async () => {
  const invite = (token) => call('accounts/createinvitecustomer', { inviteCode: 'CORVANE8' }, token);
  expect(await invite('demo-token-1')).toMatchObject({ code: 400 });
  expect(await invite('demo-token-2')).toMatchObject({ code: 200 });
  expect(await invite('demo-token-2')).toMatchObject({ code: 400 });
});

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
    expect(bind).toMatchObject({ code: 400, message: expect.stringContaining('已绑定其他账号') });
    const signedIn = await call(kit === 'Wechat' ? 'accounts/wechatAuth' : 'accounts/appleAuth', signIn());
    const user = await call('customer/customerInfo', undefined, signedIn.content.token);
    expect(user.content.id).toBe(10001);
    // The holder binding it again with its own number is no change.
    await sendCode('13800138000', `accounts/sendBindMessage${kit}`, identity);
    const again = { ...identity, phoneNumber: '13800138000', loginSMSCode: DEMO_SMS_CODE };
    expect((await call(`accounts/bindPhoneNumber${kit}`, again)).code).toBe(200);
  },
);
