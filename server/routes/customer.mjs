import { customerForToken, DEMO_TOKEN } from '../auth.mjs';
import { ok } from '../envelope.mjs';

export function register(router) {
  router.get('customer/customerInfo', ({ customer }) => ok(customer), { auth: true });
}

const demoCustomer = (state) => customerForToken(state, DEMO_TOKEN);

export const scenarios = {
  /** The demo user is signed in by default; this hands tests its token and record. */
  signedIn: (state) => ({ token: DEMO_TOKEN, user: demoCustomer(state) }),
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
    return { token: DEMO_TOKEN, user: demoCustomer(state) };
  },
};
