import { customerForToken, DEMO_TOKEN } from '../auth.mjs';
import { ok } from '../envelope.mjs';
import { communityCounts } from './community_users.mjs';

// The signed-in customer's record. state.customer.customers holds every customer, the community's
// authors included; the community counters are counted, not kept.

/** A `UserEntity`: the customer's record with their community counters. */
export const userEntityOf = (state, customer) => ({ ...customer, ...communityCounts(state, customer.id) });

export function register(router) {
  router.get('customer/customerInfo', ({ customer, state }) => ok(userEntityOf(state, customer)), {
    auth: true,
  });
}

const demoCustomer = (state) => customerForToken(state, DEMO_TOKEN);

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
export function updateCustomerProfile(customer, changes) {
  for (const key of EDITABLE_PROFILE_KEYS) {
    if (Object.hasOwn(changes, key)) customer[key] = changes[key];
  }
  return customer;
}

/** Closes an account: the record goes, and every session of it ends. */
export function closeCustomerAccount(state, customerId) {
  state.customer.customers = state.customer.customers.filter((customer) => customer.id !== customerId);
  const sessions = state.accounts.sessions;
  for (const token of Object.keys(sessions)) if (sessions[token] === customerId) delete sessions[token];
}

export const scenarios = {
  /** The demo user is signed in by default; this hands tests its token and record. */
  signedIn: (state) => ({ token: DEMO_TOKEN, user: userEntityOf(state, demoCustomer(state)) }),
  /** Every token is refused, as after the server ended all sessions. */
  tokenExpired: (state) => {
    state.accounts.sessions = {};
  },
  /** The demo user holds the membership. */
  vipUser: (state) => {
    Object.assign(demoCustomer(state), {
      isVip: true,
      vipStatus: 'ACTIVE',
      vipExpireDate: '2027-12-31',
      vipDiscount: 36.5,
      vipDiscountRmb: 172.8,
    });
    return { token: DEMO_TOKEN, user: userEntityOf(state, demoCustomer(state)) };
  },
};
