// @ts-check
import { DEMO_TOKEN } from '../auth.mjs';
import { ok } from '../envelope.mjs';
import { communityCounts } from './community_users.mjs';

// The signed-in customer's record. state.customer.customers holds every customer, the community's
// authors included; the community counters are counted, not kept.

/** @typedef {import('../types').Customer} Customer */
/** @typedef {import('../types').State} State */

/** A `UserEntity`: the customer's record with their community counters. */
export const userEntityOf = (/** @type {State} */ state, /** @type {Customer} */ customer) => ({
  ...customer,
  ...communityCounts(state, customer.id),
});

/** @param {import('../types').Router} router */
export function register(router) {
  router.get('customer/customerInfo', ({ customer, state }) => ok(userEntityOf(state, customer)), {
    auth: true,
  });
}

/** The id of a customer signing up: after every id held so far, closed accounts' included. */
export function nextCustomerId(/** @type {State} */ state) {
  const held = state.customer.customers.map((customer) => customer.id);
  return Math.max(10000, ...held, ...(state.customer.closedIds ?? [])) + 1;
}

/** Profile fields customers change themselves; everything else stays the server's. */
export const EDITABLE_PROFILE_KEYS = [
  'name',
  'iconUrl',
  'backgroundImage',
  'gender',
  'birthday',
  'personalStatus',
];

/** Writes the editable fields of `changes` into the customer record in place. */
export function updateCustomerProfile(
  /** @type {Customer} */ customer,
  /** @type {Record<string, string>} */ changes,
) {
  const editable = EDITABLE_PROFILE_KEYS.filter((key) => Object.hasOwn(changes, key));
  return Object.assign(customer, Object.fromEntries(editable.map((key) => [key, changes[key]])));
}

/**
 * Closes an account: the record goes, and every session of it ends. Its id is retired, so what
 * the account held under it is reachable by nobody.
 */
export function closeCustomerAccount(/** @type {State} */ state, /** @type {number} */ customerId) {
  state.customer.customers = state.customer.customers.filter((customer) => customer.id !== customerId);
  state.customer.closedIds ??= [];
  state.customer.closedIds.push(customerId);
  const sessions = state.accounts.sessions;
  for (const token of Object.keys(sessions)) if (sessions[token] === customerId) delete sessions[token];
}

/** @type {Record<string, import('../types').Scenario>} */
export const scenarios = {
  /** The demo user is signed in by default; this hands tests its token and record. */
  signedIn: (state, demoUser) => ({ token: DEMO_TOKEN, user: userEntityOf(state, demoUser) }),
  /** The demo user holds the membership. */
  vipUser: (state, demoUser) => {
    Object.assign(demoUser, {
      isVip: true,
      vipStatus: 'ACTIVE',
      vipExpireDate: '2027-12-31',
      vipDiscount: 36.5,
      vipDiscountRmb: 172.8,
    });
    return { token: DEMO_TOKEN, user: userEntityOf(state, demoUser) };
  },
};

/** @type {Record<string, import('../types').StoreScenario>} */
export const storeScenarios = {
  /** Every token is refused, as after the server ended all sessions. */
  tokenExpired: (state) => {
    state.accounts.sessions = {};
  },
};
