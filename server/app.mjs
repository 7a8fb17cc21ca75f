// @ts-check
import http from 'node:http';
import { fileURLToPath } from 'node:url';
import { customerForToken, EXPIRED_MESSAGE } from './auth.mjs';
import { handleControl } from './controls.mjs';
import { fail, isRaw, raw, withStatus } from './envelope.mjs';
import { loadFixtures } from './fixtures.mjs';
import { h5Page } from './h5.mjs';
import {
  bearerToken,
  BodyError,
  idRefusal,
  isJsonType,
  loggedAuthorization,
  LOGGED_REQUESTS_LIMIT,
  parseBody,
  parseQuery,
  readBody,
  summarizeBody,
  summarizeQuery,
} from './request.mjs';
import { API_BASES, createRouter, normalizePath } from './router.mjs';
import { createRules } from './rules.mjs';
import * as domains from './routes/index.mjs';
import { CONTENT_TYPES, staticFile } from './static.mjs';
import { storedFile } from './uploads.mjs';

// Tests compare the log's "authorization" with what a header they know becomes.
export { loggedAuthorization } from './request.mjs';

const HOST = '127.0.0.1';
const H5_BASES = ['/h5/', '/test/h5/'];
const FIXTURES_DIR = fileURLToPath(new URL('fixtures/', import.meta.url));
const DEFAULT_DIST = fileURLToPath(new URL('../dist/', import.meta.url));
/** @typedef {import('node:http').IncomingMessage} Req */
/** @typedef {import('node:http').ServerResponse} Res */
/** @typedef {import('./envelope.mjs').Reply} Reply */

const CONTROLS_TAKE_JSON = 'the test controls take JSON: send "Content-Type: application/json"';
const HTML_ERROR_PAGE =
  '<!doctype html><html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1></body></html>';

function collectDomains() {
  const router = createRouter();
  /** @type {Record<string, import('./types').Scenario>} */
  const scenarios = {};
  /** @type {Record<string, import('./types').StoreScenario>} */
  const storeScenarios = {};
  /** @type {Record<string, import('./types').Control>} */
  const controls = {};
  // Scenario names are global, whoever's they are.
  const scenarioNames = new Set();
  const claimScenario = (/** @type {string} */ scenario, /** @type {string} */ domain) => {
    if (scenarioNames.has(scenario)) throw new Error(`scenario "${scenario}" of ${domain} is defined twice`);
    scenarioNames.add(scenario);
  };
  /** @type {[string, import('./types').Domain][]} */
  const all = Object.entries(domains);
  for (const [name, domain] of all) {
    domain.register(router);
    for (const [scenario, apply] of Object.entries(domain.scenarios ?? {})) {
      claimScenario(scenario, name);
      scenarios[scenario] = apply;
    }
    for (const [scenario, apply] of Object.entries(domain.storeScenarios ?? {})) {
      claimScenario(scenario, name);
      storeScenarios[scenario] = apply;
    }
    for (const [control, handle] of Object.entries(domain.controls ?? {})) {
      if (Object.hasOwn(controls, control))
        throw new Error(`control "${control}" of ${name} is defined twice`);
      controls[control] = handle;
    }
  }
  return { router, scenarios, storeScenarios, controls };
}

/**
 * Starts the demo marketplace on 127.0.0.1 (port 0 picks a free one).
 * State comes from the fixtures and is rebuilt by reset().
 * @type {typeof import('./app.mjs').createDemoServer}
 */
export async function createDemoServer({ port = 8080, distDir = DEFAULT_DIST } = {}) {
  const fixtures = loadFixtures(FIXTURES_DIR);
  const { router, scenarios, storeScenarios, controls } = collectDomains();
  /** @type {Set<NodeJS.Timeout>} */
  const timers = new Set();
  let serverUrl = '';
  // The fixtures' JSON has the shape the State type describes.
  const stateOf = () =>
    /** @type {import('./types').State} */ ({
      ...structuredClone(fixtures),
      uploads: new Map(),
      startedAt: Date.now(),
    });

  /** @type {import('./types').Demo} */
  const demo = {
    state: stateOf(),
    log: [],
    rules: createRules(),
    router,
    scenarios,
    storeScenarios,
    controls,
    reset() {
      demo.state = stateOf();
      demo.log = [];
      demo.rules.clear();
    },
  };

  // Chromium silently resends a request whose reused connection closes unanswered, which would
  // hide a "drop" fault (and carry a "lost" one out twice). So the API's and the controls'
  // replies close their connection, and the built client's keep theirs open except while such a
  // fault waits, when the open ones are closed as it is set.
  const keepsAlive = () => !demo.rules.closesConnections();

  /**
   * @param {Res} res
   * @param {Req} req
   * @param {number} status
   * @param {string} type
   * @param {string | Buffer} body
   * @param {Record<string, string>} [headers]
   * @param {boolean} [keepAlive]
   */
  function send(res, req, status, type, body, headers = {}, keepAlive = keepsAlive()) {
    if (res.destroyed || res.headersSent) return;
    const data = Buffer.isBuffer(body) ? body : Buffer.from(body);
    res.writeHead(status, {
      'Content-Type': type,
      'Content-Length': data.length,
      ...(keepAlive ? {} : { Connection: 'close' }),
      ...headers,
    });
    res.end(req.method === 'HEAD' ? undefined : data);
  }

  /**
   * Closes the connection with no reply. Chromium resends a request on its own when a connection
   * it held open (reused, or opened ahead) closes with nothing on it, which would hide a "drop"
   * and carry a "lost" write out twice; so a browser's reply (it sends Sec-Fetch-Mode) breaks off
   * after its head instead.
   */
  function breakOff(/** @type {Res} */ res, /** @type {Req} */ req) {
    if (res.destroyed || res.headersSent || req.headers['sec-fetch-mode'] === undefined)
      return void req.socket.destroy();
    res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': 4096, Connection: 'close' });
    res.write('{', () => req.socket.end());
  }

  /** An API or control reply: its connection closes. */
  function sendReply(/** @type {Res} */ res, /** @type {Req} */ req, /** @type {Reply} */ reply) {
    const { status, body, contentType } = isRaw(reply) ? reply : raw(200, JSON.stringify(reply));
    send(res, req, status, contentType, body, { 'Cache-Control': 'no-store' }, false);
  }

  const delay = (/** @type {number} */ ms) =>
    /** @type {Promise<void>} */ (
      new Promise((resolve) => {
        const timer = setTimeout(() => {
          timers.delete(timer);
          resolve();
        }, ms);
        timers.add(timer);
      })
    );

  async function readParsedBody(/** @type {Req} */ req) {
    try {
      return { body: parseBody(await readBody(req), req.headers['content-type']) };
    } catch (error) {
      if (error instanceof BodyError) return { body: null, error };
      throw error;
    }
  }

  /** True when the rule answered the request itself. */
  async function applyRule(
    /** @type {import('./types').Rule} */ rule,
    /** @type {Req} */ req,
    /** @type {Res} */ res,
  ) {
    switch (rule.fault) {
      case 'reply':
        sendReply(res, req, raw(rule.status, rule.body, rule.contentType));
        return true;
      case '500':
        sendReply(res, req, withStatus(500, fail(500, '服务器繁忙，请稍后重试')));
        return true;
      case 'html':
        sendReply(res, req, raw(200, HTML_ERROR_PAGE, CONTENT_TYPES['.html']));
        return true;
      case '401':
        sendReply(res, req, withStatus(401, fail(401, EXPIRED_MESSAGE)));
        return true;
      case 'drop':
        breakOff(res, req);
        return true;
      case 'slow':
        await delay(rule.ms);
        return res.destroyed || req.socket.destroyed;
      case 'lost':
        // Carried out below; only the reply goes missing.
        return false;
      default:
        throw new Error(`unknown fault ${/** @type {{fault: string}} */ (rule).fault}`);
    }
  }

  async function handleApi(
    /** @type {Req} */ req,
    /** @type {Res} */ res,
    /** @type {string} */ base,
    /** @type {string} */ path,
    /** @type {URL} */ url,
  ) {
    const query = parseQuery(url.searchParams);
    const { body, error } = await readParsedBody(req);
    const authorization = req.headers.authorization ?? null;
    demo.log.push({
      method: req.method ?? 'GET',
      base,
      path,
      query: summarizeQuery(query),
      hasAuthorization: authorization !== null,
      authorization: loggedAuthorization(authorization),
      body: summarizeBody(body),
    });
    if (demo.log.length > LOGGED_REQUESTS_LIMIT) demo.log.splice(0, demo.log.length - LOGGED_REQUESTS_LIMIT);
    const rule = demo.rules.take(path);
    if (rule && (await applyRule(rule, req, res))) return;
    const answer =
      rule?.fault === 'lost'
        ? () => breakOff(res, req)
        : (/** @type {Reply} */ reply) => sendReply(res, req, reply);

    const found = router.find(req.method ?? 'GET', path);
    if (!found) return answer(withStatus(404, fail(404, '接口不存在')));
    if (!('route' in found)) return answer(withStatus(405, fail(405, '请求方法不支持')));
    const token = bearerToken(authorization);
    const customer = customerForToken(demo.state, token);
    if (found.route.auth && !customer) return answer(withStatus(401, fail(401, EXPIRED_MESSAGE)));
    if (error) return answer(withStatus(error.status, fail(error.status, error.message)));
    const badId = idRefusal(found.params, query, body);
    if (badId) return answer(withStatus(400, fail(400, badId)));

    const reply = await found.route.handler({
      method: req.method ?? 'GET',
      path,
      query,
      body,
      headers: req.headers,
      token,
      customer,
      state: demo.state,
      params: found.params,
      serverUrl,
    });
    if (!isRaw(reply) && !(reply && typeof reply === 'object' && 'code' in reply)) {
      throw new Error(`handler of ${req.method} ${found.route.pattern} returned no envelope`);
    }
    answer(reply);
  }

  async function handle(/** @type {Req} */ req, /** @type {Res} */ res) {
    const url = new URL(req.url ?? '/', serverUrl || `http://${HOST}/`);
    let pathname;
    try {
      pathname = decodeURIComponent(url.pathname);
    } catch {
      return send(res, req, 400, 'text/plain; charset=utf-8', 'Bad request path');
    }

    if (pathname.startsWith('/__demo/')) {
      const { body, error } = await readParsedBody(req);
      if (error) return sendReply(res, req, withStatus(error.status, fail(error.status, error.message)));
      // Without JSON, a page of any site could reset or script the demo by a plain form post.
      if (req.method !== 'GET' && !isJsonType(req.headers['content-type'])) {
        return sendReply(res, req, withStatus(415, fail(415, CONTROLS_TAKE_JSON)));
      }
      const reply = handleControl(demo, req.method ?? 'GET', pathname.slice('/__demo/'.length), body);
      // A connection held open now would be reused for the faulty request.
      if (!keepsAlive()) server.closeIdleConnections();
      return sendReply(res, req, reply);
    }
    const apiBase = API_BASES.find((base) => pathname.startsWith(base));
    if (apiBase) return handleApi(req, res, apiBase, normalizePath(pathname.slice(apiBase.length)), url);
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      return send(res, req, 405, 'text/plain; charset=utf-8', 'Method not allowed');
    }
    const h5Base = H5_BASES.find((base) => pathname.startsWith(base));
    if (h5Base) {
      return send(
        res,
        req,
        200,
        CONTENT_TYPES['.html'],
        h5Page(demo.state, normalizePath(pathname.slice(h5Base.length))),
      );
    }
    if (pathname.startsWith('/files/')) {
      const file = storedFile(demo.state, pathname.slice('/files/'.length));
      if (!file) return send(res, req, 404, 'text/plain; charset=utf-8', 'Not found');
      return send(res, req, 200, file.type, file.data, { 'X-Content-Type-Options': 'nosniff' });
    }
    const file = await staticFile(distDir, pathname, req.headers['accept-encoding']);
    send(res, req, file.status, file.type, file.body, file.headers);
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((error) => {
      console.error(error);
      sendReply(res, req, withStatus(500, fail(500, '服务器内部错误')));
    });
  });

  await /** @type {Promise<void>} */ (
    new Promise((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, HOST, () => {
        server.off('error', reject);
        resolve();
      });
    })
  );
  const actualPort = /** @type {import('node:net').AddressInfo} */ (server.address()).port;
  serverUrl = `http://${HOST}:${actualPort}/`;

  return {
    url: serverUrl,
    port: actualPort,
    reset: () => demo.reset(),
    get state() {
      return demo.state;
    },
    close() {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      return /** @type {Promise<void>} */ (
        new Promise((resolve) => {
          server.close(() => resolve());
          server.closeAllConnections();
        })
      );
    },
  };
}
