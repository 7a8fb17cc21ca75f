// @vitest-environment node
import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import { createDemoServer } from '../app.mjs';

/**
 * Checks profile saves, account closing and scenario seeding against one demo server shared by the
 * whole file. The server starts before the first test, and its state is reset before each one, so
 * a closed account or saved name doesn't reach the next test.
 */
let demo;
const call = async (method, path, body, token = 'demo-token-1') => {
  const init = { method, headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` } };
  if (body !== undefined) init.body = JSON.stringify(body);
  return (await fetch(new URL(`app/${path}`, demo.url), init)).json();
};
/**
 * Returns the raw response, so a caller can compare the HTTP status with the envelope's code.
 */
const seed = (scenario) =>
  fetch(new URL('__demo/seed', demo.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ scenario }),
  });

beforeAll(async () => {
  // Port 0 lets the system pick a free port; requests take the address from `demo.url`.
  demo = await createDemoServer({ port: 0 });
});
afterAll(() => demo.close());
beforeEach(() =>
  fetch(new URL('__demo/reset', demo.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{}',
  }),
);

// `isVip` is not an editable key, so that row leaves nothing to save and gets 400. The two 29
// February rows differ by leap year: 2024 has the day, 2023 does not.
it.each([
  [{ name: '袋鼠' }, 200],
  [{ name: '' }, 400],
  [{ name: 'a'.repeat(21) }, 400],
  [{ gender: 'Male' }, 200],
  [{ gender: 'male' }, 400],
  [{ birthday: '1990-03-03' }, 200],
  [{ birthday: '1990-3-3' }, 400],
  [{ personalStatus: '' }, 200],
  [{ personalStatus: '好'.repeat(101) }, 400],
  [{ isVip: true }, 400],
  [{ name: 7 }, 400],
  [{ name: '袋\u0000鼠' }, 400],
  [{ name: '\u202e鼠袋' }, 400],
  [{ name: '袋\u2066鼠' }, 400],
  [{ birthday: '9999-99-99' }, 400],
  [{ birthday: '0000-00-00' }, 400],
  [{ birthday: '2023-02-29' }, 400],
  [{ birthday: '1899-12-31' }, 400],
  [{ birthday: '2100-01-01' }, 400],
  [{ birthday: '2024-02-29' }, 200],
  [{ iconUrl: 'https://example.com/a.png' }, 200],
])('saving %j answers %i and only then changes the record', async (change, code) => {
  const before = (await call('GET', 'customer/customerInfo')).content;
  expect(await call('PUT', 'customer/customerInfo', change)).toMatchObject({ code });
  const after = (await call('GET', 'customer/customerInfo')).content;
  // The whole record is compared, so a save may touch no other field and a refusal must change
  // nothing.
  expect(after).toEqual(code === 200 ? { ...before, ...change } : before);
});

it('closes only an account without open orders, and its sessions end with it', async () => {
  await seed('openOrders');
  expect(await call('GET', 'accounts/unClosedCount')).toMatchObject({ content: { unClosedCount: 3 } });
  expect(await call('GET', 'accounts/cancelAccount')).toMatchObject({ code: 400 });
  // Clears the three open orders seeded above, which would otherwise block the closing again.
  await fetch(new URL('__demo/reset', demo.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{}',
  });
  expect(await call('GET', 'accounts/cancelAccount')).toMatchObject({ code: 200 });
  // The same token worked before the closing; now it is answered with 401.
  expect(await call('GET', 'customer/customerInfo')).toMatchObject({ code: 401 });
});

it('a scenario of the demo user after its account closed is refused with the reason, not a failure', async () => {
  expect(await call('GET', 'accounts/cancelAccount')).toMatchObject({ code: 200 });
  // There is no reset inside the loop, so all three scenarios meet the closed account.
  for (const scenario of ['signedIn', 'vipUser', 'cartTwoShops']) {
    const response = await seed(scenario);
    const envelope = await response.json();
    expect([response.status, envelope.code]).toEqual([409, 409]);
    expect(envelope.message).toContain('POST /__demo/reset');
  }
});
