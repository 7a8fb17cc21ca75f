// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from './auth.mjs';
import * as domains from './routes/index.mjs';
import { serveTestDemo } from './test_demo.mjs';

// Every scenario of the demo user writes to the demo user: once they are gone, each is refused
// with the reason and nothing changes. Those of what every customer sees still apply.

const demo = serveTestDemo();
const json = { 'Content-Type': 'application/json' };
const post = (path, body, headers = json) =>
  fetch(new URL(path, demo.url), { method: 'POST', headers, body: JSON.stringify(body) });
/**
 * Resolves with the raw Response, refused or not, so each test checks the status itself.
 */
const seed = (scenario) => post('__demo/seed', { scenario });
const closeAccount = () =>
  fetch(new URL('app/accounts/cancelAccount', demo.url), {
    headers: { Authorization: `Bearer ${DEMO_TOKEN}` },
  });
/**
 * The handlers change demo.state in place, so a later comparison needs a deep copy. Uploads are
 * blanked before cloning and so take no part in it.
 */
const snapshot = () => structuredClone({ ...demo.state, uploads: undefined });

const all = Object.values(domains);
/**
 * A domain may lack either export; update.mjs, for one, has only storeScenarios and adds nothing
 * here.
 */
const ofDemoUser = all.flatMap((domain) => Object.keys(domain.scenarios ?? {}));
const ofStore = all.flatMap((domain) => Object.keys(domain.storeScenarios ?? {}));

/** What the state holds of the demo user's: entries under their id and records that name them. */
function demoUserRecords(/** @type {unknown} */ value, found = []) {
  if (value === null || typeof value !== 'object') return found;
  // The id is matched as a number here but as the string '10001' below, because Object.entries
  // gives keys as strings.
  if (!Array.isArray(value) && value.customerId === 10001) found.push(value);
  for (const [key, child] of Object.entries(value)) {
    if (key === '10001') found.push(child);
    // The same array goes down through the recursion. A record found both ways is listed twice,
    // which does no harm as both sides of the comparison are collected alike.
    demoUserRecords(child, found);
  }
  return found;
}

it("the table holds every scenario once, the demo user's among them", () => {
  // A name used by two domains, or in both lists, would make the set smaller than the sum of the
  // lengths.
  expect(new Set([...ofDemoUser, ...ofStore]).size).toBe(ofDemoUser.length + ofStore.length);
  expect(ofDemoUser).toEqual(
    expect.arrayContaining(['signedIn', 'manyOrders', 'openOrders', 'manyInvitees', 'checkoutNoSelfPicker']),
  );
});

it.each(ofDemoUser)('%s applies while the demo user is signed in', async (scenario) => {
  expect((await seed(scenario)).status).toBe(200);
});

describe.each([
  ['the account was closed', closeAccount],
  ['the sessions ended', () => seed('tokenExpired')],
])('once %s', (_, end) => {
  it.each(ofDemoUser)('%s is refused with 409 and the reason, changing nothing', async (scenario) => {
    expect((await end()).status).toBe(200);
    // Taken after end(), so what ending the session changed is not blamed on the scenario.
    const before = snapshot();
    const response = await seed(scenario);
    const envelope = await response.json();
    expect([response.status, envelope.code]).toEqual([409, 409]);
    expect(envelope.message).toContain('POST /__demo/reset');
    expect(snapshot()).toEqual(before);
  });

  it.each(ofStore)("%s still applies, and leaves the demo user's records as they were", async (scenario) => {
    expect((await end()).status).toBe(200);
    // Only the demo user's records are compared, since a store scenario is expected to change
    // other state.
    const before = demoUserRecords(snapshot());
    expect((await seed(scenario)).status).toBe(200);
    expect(demoUserRecords(snapshot())).toEqual(before);
  });
});
