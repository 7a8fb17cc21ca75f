// @ts-check
import { fail, ok } from '../envelope.mjs';
import { int } from '../fixtures/home/query.mjs';
import { isBirthday, longerThan, MAX_NAME, MAX_URL, nameRefusal } from '../texts.mjs';
import { closeCustomerAccount, EDITABLE_PROFILE_KEYS, updateCustomerProfile } from './customer.mjs';

// The profile editor's one-field saves, account deletion and the invitations.
// state.profile.unclosed_counts: customer id -> open orders that keep the account from closing;
// state.profile.invitations: customer id -> {discount, invitees: [{customerid, isBuyVip}]};
// the invite code itself is the one of state.accounts.invite_codes.

/** @typedef {import('../types').Customer} Customer */
/** @typedef {import('../types').State} State */

const MAX_PER_PAGE = 100;
const MAX_STATUS = 100;
const GENDERS = ['Male', 'Female'];
/** The pictures of a profile: uploaded ones' addresses. */
const PICTURES = ['iconUrl', 'backgroundImage'];

/** The failure of one profile value, or null when it may be saved. */
function valueProblem(/** @type {string} */ key, /** @type {unknown} */ value) {
  if (typeof value !== 'string') return fail(400, '资料格式错误');
  if (key === 'name' && (value.trim() === '' || longerThan(value, MAX_NAME)))
    return fail(400, '昵称格式错误');
  const badName = key === 'name' ? nameRefusal(value, '昵称') : undefined;
  if (badName) return fail(400, badName);
  if (key === 'gender' && !GENDERS.includes(value)) return fail(400, '性别错误');
  if (key === 'birthday' && !isBirthday(value)) return fail(400, '生日格式错误');
  if (key === 'personalStatus' && longerThan(value, MAX_STATUS)) return fail(400, '简介不能超过100个字');
  if (PICTURES.includes(key) && longerThan(value, MAX_URL)) return fail(400, '图片地址过长');
  return null;
}

function saveProfile(/** @type {import('../types').SignedInRequest} */ { body, customer }) {
  const keys =
    body && typeof body === 'object'
      ? Object.keys(body).filter((key) => EDITABLE_PROFILE_KEYS.includes(key))
      : [];
  if (keys.length === 0) return fail(400, '没有要修改的资料');
  for (const key of keys) {
    const problem = valueProblem(key, body[key]);
    if (problem) return problem;
  }
  updateCustomerProfile(customer, Object.fromEntries(keys.map((key) => [key, body[key]])));
  return ok('修改成功');
}

const unclosedCount = (/** @type {State} */ state, /** @type {Customer} */ customer) =>
  state.profile.unclosed_counts[String(customer.id)] ?? 0;

function invitation(/** @type {State} */ state, /** @type {number} */ customerId) {
  return state.profile.invitations[String(customerId)] ?? { discount: 0, invitees: [] };
}

function inviteCodeOf(/** @type {State} */ state, /** @type {number} */ customerId) {
  return (
    Object.keys(state.accounts.invite_codes).find(
      (code) => state.accounts.invite_codes[code] === customerId,
    ) ?? null
  );
}

function inviteSummary(/** @type {import('../types').SignedInRequest} */ { state, customer }) {
  const { discount, invitees } = invitation(state, customer.id);
  return ok({
    count: invitees.length,
    vipcount: invitees.filter((invitee) => invitee.isBuyVip === true).length,
    invitecode: inviteCodeOf(state, customer.id),
    discount,
  });
}

function inviteePage(/** @type {import('../types').SignedInRequest} */ { body, state, customer }) {
  const page = int(body?.currentPage, 1);
  const size = int(body?.numberPerPage, 10);
  if (page === undefined || page < 1) return fail(400, '页码错误');
  if (size === undefined || size < 1 || size > MAX_PER_PAGE) return fail(400, '每页数量错误');
  const filter = body?.isBuyVip;
  if (filter !== undefined && typeof filter !== 'boolean') return fail(400, '筛选条件错误');
  const all = invitation(state, customer.id).invitees;
  const chosen = filter === undefined ? all : all.filter((invitee) => (invitee.isBuyVip === true) === filter);
  return ok({
    numberPerPage: size,
    currentPage: page,
    numberOfResults: chosen.length,
    pages: Math.ceil(chosen.length / size),
    results: chosen.slice((page - 1) * size, page * size),
  });
}

/** @param {import('../types').Router} router */
export function register(router) {
  router.put('customer/customerInfo', saveProfile, { auth: true });

  router.get(
    'accounts/unClosedCount',
    ({ state, customer }) => ok({ unClosedCount: unclosedCount(state, customer) }),
    {
      auth: true,
    },
  );
  router.get(
    'accounts/cancelAccount',
    ({ state, customer }) => {
      if (unclosedCount(state, customer) > 0) return fail(400, '您还有进行中的订单，暂时不能注销');
      closeCustomerAccount(state, customer.id);
      return ok({});
    },
    { auth: true },
  );

  router.post('accounts/getinvitecustomerinfo', inviteSummary, { auth: true });
  router.post('accounts/getinvitecustomer', inviteePage, { auth: true });
}

/** @returns {import('../types').Invitee} */
function invitee(/** @type {number} */ n) {
  const vip = n % 3 === 0;
  return {
    customerid: {
      iconUrl: null,
      vipExpireDate: vip ? '2027-06-30' : null,
      name: `好友${n}`,
      phoneNumber: `137****${String(1000 + n).slice(-4)}`,
    },
    isBuyVip: vip,
  };
}

/** @type {Record<string, import('../types').Scenario>} */
export const scenarios = {
  /** The demo user has three orders still under way, so the account cannot close. */
  openOrders: (state, demoUser) => {
    state.profile.unclosed_counts[String(demoUser.id)] = 3;
  },
  /** The demo user has invited 25 people, every third of whom bought the membership. */
  manyInvitees: (state, demoUser) => {
    state.profile.invitations[String(demoUser.id)].invitees = Array.from({ length: 25 }, (_, i) =>
      invitee(i + 1),
    );
  },
  noInvitees: (state, demoUser) => {
    state.profile.invitations[String(demoUser.id)].invitees = [];
  },
};
