// @ts-check
import { fail, ok } from '../envelope.mjs';
import { browsedIds } from './browse.mjs';
import { followedIds } from './follow.mjs';
import { favouriteIds } from './goods.mjs';
import { OrderStatus, statusCounts } from './orders.mjs';
import { nextCustomerId } from './customer.mjs';
import { entry, setEntry } from '../tables.mjs';
import { lengthRefusal, longerThan, MAX_URL, nameRefusal } from '../texts.mjs';

// Sign-in, binding, the invite code and the counters of the user centre.
// state.accounts.sessions: token -> customer id (shared with auth.mjs), each token issued once;
// state.accounts.outside_accounts: the demo's WeChat codes and the WeChat and Apple accounts bound
// to customers; state.accounts.invite_codes: code -> inviting customer. Every SMS code of the demo
// is DEMO_SMS_CODE, accepted only for a number that a code was sent to since the last reset.
// The counters are counted from the customer's lists and orders at each request.

/** @typedef {import('../types').Customer} Customer */
/** @typedef {import('../types').State} State */

export const DEMO_SMS_CODE = '123456';
/** Reply code of an outside account that has no mobile number yet. */
export const NEEDS_BINDING = 402;

/** @type {Record<string, RegExp>} */
const MOBILE = { '+86': /^1\d{10}$/, '+61': /^0?4\d{8}$/ };

const text = (/** @type {unknown} */ value) => (typeof value === 'string' ? value : '');

/** What a reset starts without: the numbers a code was sent to, the codes customers entered. */
function runtime(/** @type {State} */ state) {
  const accounts = state.accounts;
  accounts.sent ??= new Set();
  accounts.invited ??= new Map();
  return { sent: accounts.sent, invited: accounts.invited };
}

/** @returns {import('../types').Handler} */
function sendCode(/** @type {string} */ purpose) {
  return ({ body, state }) => {
    const nationCode = text(body?.nationCode);
    const phoneNumber = text(body?.phoneNumber);
    const pattern = Object.hasOwn(MOBILE, nationCode) ? MOBILE[nationCode] : undefined;
    if (!pattern || !pattern.test(phoneNumber)) return fail(400, '手机号格式错误');
    runtime(state).sent.add(`${purpose}:${phoneNumber}`);
    return ok('');
  };
}

/** The failure of a number and code that don't fit, or null. */
function codeProblem(
  /** @type {State} */ state,
  /** @type {string} */ purpose,
  /** @type {string} */ phoneNumber,
  /** @type {string} */ code,
) {
  if (!phoneNumber) return fail(400, '请输入手机号');
  if (!runtime(state).sent.has(`${purpose}:${phoneNumber}`)) return fail(400, '请先获取验证码');
  if (code !== DEMO_SMS_CODE) return fail(400, '验证码错误');
  return null;
}

/** WeChat's and Apple's ids of an account are a few dozen characters. */
const MAX_IDENTITY = 256;
/** @type {Record<'wechatBound' | 'appleBound', string>} */
const BOUND_ELSEWHERE = { wechatBound: '该微信已绑定其他账号', appleBound: '该Apple账号已绑定其他账号' };

const customers = (/** @type {State} */ state) => state.customer.customers;
const customerById = (/** @type {State} */ state, /** @type {number | undefined} */ id) =>
  customers(state).find((customer) => customer.id === id) ?? null;

/**
 * The failure of binding an outside identity that another customer holds, or null: the holder
 * keeps it (an account closed since lets it go).
 */
function boundElsewhere(
  /** @type {State} */ state,
  /** @type {'wechatBound' | 'appleBound'} */ table,
  /** @type {string} */ identity,
  /** @type {string} */ phoneNumber,
) {
  const holder = customerById(state, entry(state.accounts.outside_accounts[table], identity));
  return holder && holder.phoneNumber !== phoneNumber ? fail(400, BOUND_ELSEWHERE[table]) : null;
}

/** The customer of a number, signed up on the spot (a first sign-in) when the number is new. */
function customerByPhone(
  /** @type {State} */ state,
  /** @type {string} */ phoneNumber,
  /** @type {{username?: string, iconUrl?: string}} */ profile = {},
) {
  const known = customers(state).find((customer) => customer.phoneNumber === phoneNumber);
  if (known) return known;
  /** @type {Customer} */
  const created = {
    id: nextCustomerId(state),
    phoneNumber,
    name: profile.username || `用户${phoneNumber.slice(-4)}`,
    iconUrl: profile.iconUrl || null,
    birthday: null,
    gender: null,
    isVip: false,
    vipStatus: null,
    vipExpireDate: null,
    vipDiscount: 0,
    vipDiscountRmb: 0,
    firstLogin: true,
    isProxy: false,
    registerTime: '2025-06-01 09:00:00',
    personalStatus: null,
    backgroundImage: null,
  };
  customers(state).push(created);
  return created;
}

/** A token no one was given before: one of a closed account is never issued again. */
function issueToken(/** @type {State} */ state, /** @type {Customer} */ customer) {
  const accounts = state.accounts;
  let token;
  do {
    accounts.tokensIssued = (accounts.tokensIssued ?? 0) + 1;
    token = `demo-session-${accounts.tokensIssued}`;
  } while (Object.hasOwn(accounts.sessions, token));
  accounts.sessions[token] = customer.id;
  return { token };
}

function counters(/** @type {State} */ state, /** @type {Customer} */ customer) {
  const orders = statusCounts(state, customer.id);
  return {
    numberOfFavourite: favouriteIds(state, customer.id).length,
    numberOfFollowedShop: followedIds(state, customer.id).length,
    numberOfBrowse: browsedIds(state, customer.id).length,
    numberOfNotPaid: orders[OrderStatus.unpaid],
    numberOfNotDelivered: orders[OrderStatus.paid],
    numberOfToBeCollected: orders[OrderStatus.shipped],
    numberOfToBeRated: orders[OrderStatus.received],
    // The demo hands out no coupons.
    numberOfCoupon: 0,
  };
}

/** @param {import('../types').Router} router */
export function register(router) {
  router.post('accounts/sendLoginMessage', sendCode('login'));
  router.post('accounts/sendBindMessageWechat', (ctx) =>
    text(ctx.body?.wechatUnionId) ? sendCode('bind')(ctx) : fail(400, '微信账号信息缺失'),
  );
  router.post('accounts/sendBindMessageApple', (ctx) =>
    text(ctx.body?.appleUserIdentity) ? sendCode('bind')(ctx) : fail(400, 'Apple账号信息缺失'),
  );

  router.post('accounts/loginByVerifyCode', ({ body, state }) => {
    const phoneNumber = text(body?.phoneNumber);
    const problem = codeProblem(state, 'login', phoneNumber, text(body?.loginSMSCode));
    return problem ?? ok(issueToken(state, customerByPhone(state, phoneNumber)));
  });

  router.post('accounts/wechatAuth', ({ body, state }) => {
    const { wechatCodes, wechatBound } = state.accounts.outside_accounts;
    const account = entry(wechatCodes, text(body?.code));
    if (!account) return fail(400, '微信授权失败');
    const customer = customerById(state, entry(wechatBound, account.wechatUnionId));
    if (!customer) return { code: NEEDS_BINDING, message: '请绑定手机号', content: account };
    return ok(issueToken(state, customer));
  });

  router.post('accounts/appleAuth', ({ body, state }) => {
    const identity = text(body?.appleUserIdentity);
    if (!identity) return fail(400, 'Apple授权失败');
    const customer = customerById(state, entry(state.accounts.outside_accounts.appleBound, identity));
    if (!customer) return fail(NEEDS_BINDING, '请绑定手机号');
    return ok(issueToken(state, customer));
  });

  router.post('accounts/bindPhoneNumberWechat', ({ body, state }) => {
    const phoneNumber = text(body?.phoneNumber);
    const unionId = text(body?.wechatUnionId);
    if (!unionId || longerThan(unionId, MAX_IDENTITY)) return fail(400, '微信账号信息缺失');
    const profile = { username: text(body?.username), iconUrl: text(body?.iconUrl) };
    const badProfile =
      (profile.username ? nameRefusal(profile.username, '微信昵称') : undefined) ??
      lengthRefusal([[profile.iconUrl, MAX_URL, '头像地址']]);
    if (badProfile) return fail(400, badProfile);
    const problem =
      codeProblem(state, 'bind', phoneNumber, text(body?.loginSMSCode)) ??
      boundElsewhere(state, 'wechatBound', unionId, phoneNumber);
    if (problem) return problem;
    const customer = customerByPhone(state, phoneNumber, profile);
    setEntry(state.accounts.outside_accounts.wechatBound, unionId, customer.id);
    return ok(issueToken(state, customer));
  });

  router.post('accounts/bindPhoneNumberApple', ({ body, state }) => {
    const phoneNumber = text(body?.phoneNumber);
    const identity = text(body?.appleUserIdentity);
    if (!identity || longerThan(identity, MAX_IDENTITY)) return fail(400, 'Apple账号信息缺失');
    const problem =
      codeProblem(state, 'bind', phoneNumber, text(body?.loginSMSCode)) ??
      boundElsewhere(state, 'appleBound', identity, phoneNumber);
    if (problem) return problem;
    const customer = customerByPhone(state, phoneNumber);
    setEntry(state.accounts.outside_accounts.appleBound, identity, customer.id);
    return ok(issueToken(state, customer));
  });

  router.post(
    'customer/updateUserFirstLogin',
    ({ customer }) => {
      customer.firstLogin = false;
      return ok('');
    },
    { auth: true },
  );

  router.post(
    'accounts/createinvitecustomer',
    ({ body, state, customer }) => {
      const inviter = entry(state.accounts.invite_codes, text(body?.inviteCode));
      if (inviter === undefined) return fail(400, '邀请码不存在');
      if (inviter === customer.id) return fail(400, '不能填写自己的邀请码');
      const invited = runtime(state).invited;
      if (invited.has(customer.id)) return fail(400, '已填写过邀请码');
      invited.set(customer.id, inviter);
      return ok('');
    },
    { auth: true },
  );

  router.get('stat', ({ state, customer }) => ok(counters(state, customer)), { auth: true });
}
