// @ts-check
// Sign-in of the demo: fixtures/accounts/sessions.json maps bearer tokens to customer ids.

export const DEMO_TOKEN = 'demo-token-1';

export const EXPIRED_MESSAGE = '登录已过期，请重新登录';

/** The customer record signed in with `token`, or null. */
export function customerForToken(
  /** @type {import('./types').State} */ state,
  /** @type {string | null} */ token,
) {
  const sessions = state.accounts.sessions;
  if (!token || !Object.hasOwn(sessions, token)) return null;
  return state.customer.customers.find((customer) => customer.id === sessions[token]) ?? null;
}
