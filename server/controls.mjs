// @ts-check
import { customerForToken, DEMO_TOKEN } from './auth.mjs';
import { fail, ok, withStatus } from './envelope.mjs';
import { FAULTS } from './rules.mjs';
import { API_BASES, normalizePath } from './router.mjs';

// Test controls under "/__demo/": reset, faults, scripted replies, scenarios and the request log.

/** @typedef {import('./types').Demo} Demo */

const bad = (/** @type {string} */ message) => withStatus(400, fail(400, message));

/** Why a scenario of the demo user can't apply: they have no one to apply to. */
const NO_DEMO_USER =
  'the demo user has no session in this state (the account was closed or the sessions ended): POST /__demo/reset first';

/** A "slow" fault waits at most this long: a longer one would outlast any test that set it. */
const MAX_SLOW_MS = 60_000;
/** Replies that HTTP sends without a body. */
const BODILESS = [204, 304];
/** Visible characters and spaces, at least one: a line break would end the header. */
const HEADER_VALUE = /^[\x20-\x7e\x80-\xff]*[\x21-\x7e\x80-\xff][\x20-\x7e\x80-\xff]*$/;

/** An integer of at least `min`, `fallback` when absent, undefined when it is neither. */
function count(/** @type {unknown} */ value, /** @type {number} */ fallback, /** @type {number} */ min) {
  if (value === undefined) return fallback;
  return typeof value === 'number' && Number.isInteger(value) && value >= min ? value : undefined;
}

/** The form of a fault's or reply's path: one the API serves, written as its routes are. */
const PATH_FORM =
  'a path the API serves, relative to its base, without query or spaces, as its routes are written: "customer/customerInfo", "order/detailV2/3001" or "order/detailV2/{id}"';

/** The API path of a fault or reply, or why it is none: a path no request takes would never fire. */
function apiPath(/** @type {Demo} */ demo, /** @type {unknown} */ value) {
  const path = typeof value === 'string' ? normalizePath(value) : '';
  if (!path) return { problem: `"path" must be ${PATH_FORM}` };
  if (API_BASES.some((base) => `/${path}/`.startsWith(base)))
    return {
      problem: `"path" is relative to the API's base: "customer/customerInfo", not "/app/customer/customerInfo"`,
    };
  if (!demo.router.reaches(path))
    return { problem: `"path" must be ${PATH_FORM}; ${JSON.stringify(value)} is none of them` };
  return { path };
}

/** @type {Record<string, (demo: Demo, body: import('./types').Body) => import('./envelope.mjs').Reply>} */
const controls = {
  'POST reset': (demo) => {
    demo.reset();
    return ok(null);
  },
  'POST fault': (demo, body) => {
    const { path, problem } = apiPath(demo, body.path);
    if (problem !== undefined) return bad(problem);
    if (!FAULTS.includes(body.fault)) return bad(`"fault" must be one of ${FAULTS.join(', ')}`);
    const times = count(body.times, 1, 1);
    const ms = count(body.ms, 3000, 0);
    if (times === undefined) return bad('"times" must be a positive integer');
    if (ms === undefined || ms > MAX_SLOW_MS) return bad(`"ms" must be an integer from 0 to ${MAX_SLOW_MS}`);
    demo.rules.add({ path, fault: body.fault, times, ms });
    return ok({ path, fault: body.fault, times });
  },
  'POST reply': (demo, body) => {
    const { path, problem } = apiPath(demo, body.path);
    if (problem !== undefined) return bad(problem);
    if (typeof body.body !== 'string') return bad('"body" must be the raw reply text');
    const status = count(body.status, 200, 200);
    const times = count(body.times, 1, 1);
    if (status === undefined || status > 599) return bad('"status" must be an HTTP status from 200 to 599');
    if (BODILESS.includes(status) && body.body !== '')
      return bad(`a ${status} reply has no body: "body" must be ""`);
    if (times === undefined) return bad('"times" must be a positive integer');
    const { contentType } = body;
    if (contentType !== undefined && (typeof contentType !== 'string' || !HEADER_VALUE.test(contentType)))
      return bad('"contentType" must be a header value: text without control characters');
    demo.rules.add({ path, fault: 'reply', times, status, body: body.body, contentType });
    return ok({ path, status, times });
  },
  'POST seed': (demo, body) => {
    const name = String(body.scenario);
    if (Object.hasOwn(demo.storeScenarios, name)) return ok(demo.storeScenarios[name](demo.state) ?? null);
    if (!Object.hasOwn(demo.scenarios, name)) {
      const known = [...Object.keys(demo.scenarios), ...Object.keys(demo.storeScenarios)];
      return bad(`unknown scenario "${name}"; known: ${known.join(', ')}`);
    }
    // One rule for every scenario of the demo user: none writes to a customer who is gone.
    const demoUser = customerForToken(demo.state, DEMO_TOKEN);
    if (!demoUser) return withStatus(409, fail(409, NO_DEMO_USER));
    return ok(demo.scenarios[name](demo.state, demoUser) ?? null);
  },
  'GET requests': (demo) => ok(demo.log),
};

export function handleControl(
  /** @type {Demo} */ demo,
  /** @type {string} */ method,
  /** @type {string} */ name,
  /** @type {unknown} */ body,
) {
  const key = `${method} ${name}`;
  const input = body && typeof body === 'object' ? /** @type {import('./types').Body} */ (body) : {};
  if (Object.hasOwn(controls, key)) return controls[key](demo, input);
  // A domain's own controls: what outside services would tell the marketplace.
  if (Object.hasOwn(demo.controls, key)) return demo.controls[key](demo.state, input);
  return withStatus(404, fail(404, `no demo control ${method} /__demo/${name}`));
}
