// @vitest-environment node
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from './auth.mjs';
import { createDemoServer, loggedAuthorization } from './app.mjs';
import { LOGGED_REQUESTS_LIMIT } from './request.mjs';

/**
 * One server and one build directory are shared by the whole suite: `beforeAll` fills both
 * variables and `beforeEach` resets the server. The tests must therefore run one after another,
 * since a fault or scenario set by one would reach requests of another.
 */
let demo;
let distDir;
const signedIn = { Authorization: `Bearer ${DEMO_TOKEN}` };
/**
 * Reads `demo.url` at call time, because the server and its port exist only after `beforeAll`.
 * Paths are written without a leading slash and resolve against that base.
 */
const at = (path) => new URL(path, demo.url);
/**
 * Sends JSON with its content type, without which a control answers 415. The response comes back
 * unchecked, so a test that relies on a control taking effect notices a refusal only through its
 * later assertions.
 */
const control = (name, body) =>
  fetch(at(`__demo/${name}`), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
/**
 * Needs no sign-in, so a status other than 200 here points to a rule under test and not to the
 * session.
 */
const updateInfo = () => fetch(at('app/updateInfo?currentVersion=1.0.0&platform=android'));

beforeAll(async () => {
  distDir = mkdtempSync(join(tmpdir(), 'demo-dist-'));
  mkdirSync(join(distDir, 'assets'));
  writeFileSync(join(distDir, 'index.html'), '<!doctype html><div id="root"></div>');
  writeFileSync(join(distDir, 'assets', 'app.js'), 'export {};');
  // Port 0 lets the system pick a free port, and `demo.url` carries the one chosen. The files are
  // written first, so the directory is complete when the server receives it.
  demo = await createDemoServer({ port: 0, distDir });
});

afterAll(async () => {
  // The server is closed before its directory is removed, so no request can still be reading from
  // it.
  await demo.close();
  rmSync(distDir, { recursive: true, force: true });
});

// Returning the promise makes the runner wait for the reset. Several tests leave rules that never
// fire, such as a 60-second "slow" or a 500 on `homeInfo`; without the reset they would hit the
// next test using that path.
beforeEach(() => control('reset', {}));

describe('faults', () => {
  it.each([
    ['500', async (r) => [r.status, (await r.json()).code], [500, 500]],
    ['html', async (r) => [r.status, (await r.text()).startsWith('<!doctype html>')], [200, true]],
    ['401', async (r) => [r.status, (await r.json()).code], [401, 401]],
  ])(
    '"%s" fails the next request of the path, then the path answers again',
    async (fault, read, expected) => {
      // `times` is left out and defaults to 1: the first request below uses the fault up and the
      // second gets the real answer.
      await control('fault', { path: 'updateInfo', fault });
      expect(await read(await updateInfo())).toEqual(expected);
      expect(await (await updateInfo()).json()).toMatchObject({ code: 200, content: { option: 'none' } });
    },
  );

  it('"drop" closes the connection without a reply, as many times as asked', async () => {
    await control('fault', { path: 'updateInfo', fault: 'drop', times: 2 });
    // A browser (fetch sends Sec-Fetch-Mode) gets the head, then the reply breaks off.
    await expect(updateInfo().then((response) => response.text())).rejects.toThrow();
    // Uses up the second of `times: 2`, so the request after it must succeed. Reading the text
    // belongs to the awaited promise, because the connection may break either before the head or
    // in the body.
    await expect(updateInfo().then((response) => response.text())).rejects.toThrow();
    expect((await updateInfo()).status).toBe(200);
  });

  it('"lost" carries the request out, then closes the connection with no reply', async () => {
    const addresses = async () =>
      (await (await fetch(at('app/customer/address'), { headers: signedIn })).json()).content;
    const [first] = await addresses();
    // The rule is written with the route's `{id}` and catches the concrete address path. The list
    // path `customer/address` is a different route, so the check at the end still gets its reply.
    await control('fault', { path: 'customer/address/{id}', fault: 'lost' });
    await expect(
      fetch(at(`app/customer/address/${first.id}`), { method: 'DELETE', headers: signedIn }).then(
        (response) => response.text(),
      ),
    ).rejects.toThrow();
    // The client saw a failure, yet the address is gone: this separates "lost" from "drop", which
    // would leave the list unchanged to a client that retries.
    expect((await addresses()).map((address) => address.id)).not.toContain(first.id);
  });

  it('"slow" answers normally after the delay, and other paths are not delayed', async () => {
    await control('fault', { path: 'updateInfo', fault: 'slow', ms: 500 });
    // One start time serves both bounds: the other path must finish before 500 ms have passed, and
    // the slowed one can't finish until they have. The other path goes first, while the rule is
    // still waiting to fire.
    const started = Date.now();
    const other = await fetch(at('app/customer/customerInfo'), { headers: signedIn });
    expect(other.status).toBe(200);
    expect(Date.now() - started).toBeLessThan(500);
    expect((await (await updateInfo()).json()).code).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(500);
  });

  it.each([
    ['fault', { fault: '500' }],
    ['reply', { body: '{}' }],
  ])(
    'a %s for a path in the client\'s form "/app/…" is refused, naming the form it takes',
    async (name, rule) => {
      // Both API bases are tried. `apiPath` puts slashes around the path before comparing, so
      // "test/app/updateInfo" is caught as "/test/app/updateInfo/" even without its leading slash.
      for (const path of ['/app/updateInfo', 'test/app/updateInfo']) {
        const response = await control(name, { path, ...rule });
        expect(response.status).toBe(400);
        expect((await response.json()).message).toContain('"customer/customerInfo"');
      }
      // A refused control must leave no rule behind; a stored one would turn this answer into a
      // 500 or a bare "{}".
      expect((await updateInfo()).status).toBe(200);
    },
  );

  describe.each([
    ['fault', { fault: '500' }],
    ['reply', { body: '{}', status: 500 }],
  ])('a %s', (name, rule) => {
    it.each([
      'HOMEINFO',
      'homeInfo?x=1',
      ' homeInfo',
      'http://127.0.0.1/app/homeInfo',
      'order/detailV2/3001/x',
    ])('for %j, a path the API never serves, is refused, naming the form it takes', async (path) => {
      const response = await control(name, { path, ...rule });
      expect(response.status).toBe(400);
      const { message } = await response.json();
      expect(message).toContain('"order/detailV2/{id}"');
      // Of the refusals in `apiPath`, the one for a path no route reaches is the one that quotes
      // the value, so this tells which check refused it. `JSON.stringify` keeps the leading space
      // of " homeInfo" visible.
      expect(message).toContain(JSON.stringify(path));
      // Both rules of the outer table carry a 500, so a 200 here shows that nothing was stored.
      expect((await fetch(at('app/homeInfo'))).status).toBe(200);
    });

    it.each([
      'homeInfo',
      '/homeInfo/',
      'order/detailV2/3001',
      'order/detailV2/{id}',
      'customer/{id}/followings',
    ])('for %j is taken', async (path) => {
      expect((await control(name, { path, ...rule })).status).toBe(200);
    });
  });

  it('refuses an unknown fault', async () => {
    // The path is a valid one because it is checked first; otherwise the 400 would come from the
    // path and not from the fault's name.
    const response = await control('fault', { path: 'updateInfo', fault: 'boom' });
    expect(response.status).toBe(400);
  });

  // The values fail in different ways: 1e12 and 60,001 are integers past the maximum, -1 is below
  // the minimum of 0, 1.5 is no integer and '100' is no number.
  it.each([1e12, 60_001, -1, 1.5, '100'])(
    '"slow" refuses to wait %s ms; a minute is the most',
    async (ms) => {
      expect((await control('fault', { path: 'updateInfo', fault: 'slow', ms })).status).toBe(400);
      // The limit itself is allowed. The rule is only stored and no request triggers it, so the
      // test doesn't wait a minute.
      expect((await control('fault', { path: 'updateInfo', fault: 'slow', ms: 60_000 })).status).toBe(200);
    },
  );
});

it.each([
  ['a top-level array', 200, '[{"code":200}]'],
  ['a text code', 200, '{"code":"200","message":"ok","content":null}'],
  ['a 500 with an envelope', 500, '{"code":500,"message":"服务器错误"}'],
])('scripts an exact reply: %s', async (_, status, body) => {
  await control('reply', { path: 'customer/customerInfo', status, body });
  // Sent without a sign-in, which would normally answer 401: the scripted reply takes the place of
  // the whole answer, session check included.
  const response = await fetch(at('app/customer/customerInfo'));
  // Compares the raw text, not parsed JSON, since the point is that odd replies arrive exactly as
  // scripted.
  expect([response.status, await response.text()]).toEqual([status, body]);
});

// 101 and 199 fall below the minimum that `count` accepts, while 600 passes it and is stopped by
// the separate upper check. The 204 and 304 rows are refused because of the default body 'x' that
// the test adds.
it.each([
  ['a switch of protocols', { status: 101 }],
  ['an informational status', { status: 199 }],
  ['a status past 599', { status: 600 }],
  ['a 204 with a body', { status: 204 }],
  ['a 304 with a body', { status: 304 }],
  ['a content type that ends the header', { contentType: 'text/plain\r\nSet-Cookie: a=1' }],
  ['a content type with a control character', { contentType: 'text/plain\u0000' }],
  ['a content type outside Latin-1', { contentType: 'text/纯文本' }],
  ['an empty content type', { contentType: '' }],
  ['a content type that is no text', { contentType: 7 }],
])('refuses to script a reply with %s, saying why', async (_, reply) => {
  // `reply` is spread last so that a row can override the defaults. Path and body are valid by
  // themselves, which leaves the row's own field as the cause of the refusal.
  const response = await control('reply', { path: 'updateInfo', body: 'x', ...reply });
  const envelope = await response.json();
  expect([response.status, envelope.code]).toEqual([400, 400]);
  expect(envelope.message).toMatch(/"(status|body|contentType)"/);
  expect((await updateInfo()).status).toBe(200);
});

it.each([204, 304])('scripts a %i reply without a body', async (status) => {
  // The empty body is what makes these statuses acceptable; any other text is refused for them.
  expect((await control('reply', { path: 'updateInfo', body: '', status })).status).toBe(200);
  const response = await updateInfo();
  expect([response.status, await response.text()]).toEqual([status, '']);
});

it.each([
  { sent: 'no header', headers: {}, code: 401 },
  { sent: 'an unknown token', headers: { Authorization: 'Bearer nobody' }, code: 401 },
  { sent: 'another scheme', headers: { Authorization: `Basic ${DEMO_TOKEN}` }, code: 401 },
  { sent: 'the demo token', headers: signedIn, code: 200 },
])('customer/customerInfo with $sent answers $code', async ({ headers, code }) => {
  const response = await fetch(at('app/customer/customerInfo'), { headers });
  const envelope = await response.json();
  expect([response.status, envelope.code]).toEqual([code, code]);
  if (code === 200) expect(envelope.content).toMatchObject({ id: 10001, isVip: false });
  else expect(envelope.message).toContain('登录');
});

it('scenarios change the state until the next reset', async () => {
  await control('seed', { scenario: 'tokenExpired' });
  expect((await fetch(at('app/customer/customerInfo'), { headers: signedIn })).status).toBe(401);
  // There is no reset in between, so this scenario has to apply on top of the ended session.
  await control('seed', { scenario: 'updateMust' });
  expect((await (await updateInfo()).json()).content.option).toBe('must');
  await control('reset', {});
  expect((await fetch(at('app/customer/customerInfo'), { headers: signedIn })).status).toBe(200);
  expect((await (await updateInfo()).json()).content.option).toBe('none');
  expect((await control('seed', { scenario: 'nope' })).status).toBe(400);
});

it('logs what the client sent and forgets it on reset', async () => {
  await fetch(at('app/customer/customerInfo'), { headers: signedIn });
  await fetch(at('test/app/updateInfo?platform=ios&currentVersion=2.1.0'));
  const log = (await (await fetch(at('__demo/requests'))).json()).content;
  // The array must match exactly, in order of arrival, so the request that reads the log must not
  // appear in its own reply. `loggedAuthorization` supplies the expected form, which keeps this
  // test independent of how the log writes the header.
  expect(log).toEqual([
    expect.objectContaining({
      base: '/app/',
      path: 'customer/customerInfo',
      authorization: loggedAuthorization(`Bearer ${DEMO_TOKEN}`),
    }),
    expect.objectContaining({
      base: '/test/app/',
      path: 'updateInfo',
      query: { platform: 'ios', currentVersion: '2.1.0' },
      hasAuthorization: false,
      authorization: null,
    }),
  ]);
  await control('reset', {});
  expect((await (await fetch(at('__demo/requests'))).json()).content).toEqual([]);
});

it('logs a large body cut to its first few kilobytes', async () => {
  const content = 'x'.repeat(2_000_000);
  await fetch(at('app/posts/comment'), {
    method: 'POST',
    headers: { ...signedIn, 'Content-Type': 'application/json' },
    body: JSON.stringify({ postId: 101, content }),
  });
  const reply = await fetch(at('__demo/requests'));
  // The kept start is 4096 characters, so the limit leaves room for the entry's other fields and
  // for the backslashes that quotes in the body gain when the log is itself sent as JSON.
  expect(Number(reply.headers.get('content-length'))).toBeLessThan(10_000);
  const [{ body }] = (await reply.json()).content;
  // `size` is the length before the cut: 25 characters up to the opening quote of `content`,
  // 2,000,000 of text and 2 to close make 2,000,027.
  expect(body).toEqual({
    cut: true,
    size: JSON.stringify({ postId: 101, content }).length,
    start: expect.any(String),
  });
  expect(body.start).toHaveLength(4096);
  expect(body.start.startsWith('{"postId":101,"content":"xxx')).toBe(true);
});

it('logs a long query cut as a body is', async () => {
  const keyword = 'y'.repeat(6000);
  await fetch(at(`app/search/products?keyword=${keyword}&currentPage=1`));
  const [{ query }] = (await (await fetch(at('__demo/requests'))).json()).content;
  // `cut` and `size` are strings here, unlike in a cut body, as the values of a query are. The
  // measured text is the query written as JSON: 12 + 6000 + 20 = 6032 characters, past the 4096
  // kept.
  expect(query).toEqual({
    cut: 'true',
    size: String(JSON.stringify({ keyword, currentPage: '1' }).length),
    start: expect.any(String),
  });
  expect(query.start).toHaveLength(4096);
  expect(query.start.startsWith('{"keyword":"yyy')).toBe(true);
});

it('keeps the newest requests when the log is full', async () => {
  // A batch more than the log holds: the first batch goes.
  for (let sent = 0; sent < LOGGED_REQUESTS_LIMIT + 100; sent += 100) {
    const batch = Array.from({ length: 100 }, (_, i) => sent + i);
    // Each batch is awaited before the next starts, so numbers 0 to 99 are surely the oldest
    // entries. Reading every reply to its end frees its connection for the next batch.
    await Promise.all(batch.map((n) => fetch(at(`app/updateInfo?n=${n}`)).then((r) => r.arrayBuffer())));
  }
  const log = (await (await fetch(at('__demo/requests'))).json()).content;
  // Requests within a batch arrive in any order, so the numbers are sorted before comparing.
  const numbers = log.map((entry) => Number(entry.query.n)).sort((a, b) => a - b);
  // Holds only while `LOGGED_REQUESTS_LIMIT` is a multiple of the batch size of 100: otherwise the
  // loop sends more than 100 extra requests and the oldest number left is higher than 100.
  expect(numbers).toEqual(Array.from({ length: LOGGED_REQUESTS_LIMIT }, (_, i) => 100 + i));
});

describe('upload', () => {
  // Binary bytes, with a line break and dashes as a multipart boundary line would have.
  const bytes = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x2d, 0x2d, 0x00, 0xff, 0x0d, 0x0a]);
  // No content type is set by hand: `fetch` writes the multipart type together with the boundary
  // it generated, and a fixed header would lack that boundary.
  const upload = (path, name, type, headers = signedIn) => {
    const form = new FormData();
    form.append('file', new Blob([bytes], { type }), name);
    return fetch(at(`app/${path}`), { method: 'POST', body: form, headers });
  };

  it.each(['upload', 'upload/id'])('%s stores the file and its address serves it back', async (path) => {
    const envelope = await (await upload(path, 'photo.png', 'image/png')).json();
    expect(envelope.code).toBe(200);
    expect(envelope.content.startsWith(`${demo.url}files/`)).toBe(true);
    // The returned address is absolute and is fetched as it stands, with no sign-in header, the
    // way an image tag would load it.
    const file = await fetch(envelope.content);
    expect(file.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await file.arrayBuffer())).toEqual(bytes);
  });

  it('serves a file that is not an image as a download, never as a page', async () => {
    const { content } = await (await upload('upload', 'page.html', 'text/html')).json();
    const file = await fetch(content);
    expect(file.headers.get('content-type')).toBe('application/octet-stream');
    // Without this header a browser might guess from the content that the file is a page, despite
    // the neutral type.
    expect(file.headers.get('x-content-type-options')).toBe('nosniff');
  });

  it('needs a sign-in and a "file" field', async () => {
    // The empty object replaces the default headers; passing `undefined` would bring the signed-in
    // ones back.
    expect((await upload('upload', 'photo.png', 'image/png', {})).status).toBe(401);
    const form = new FormData();
    form.append('picture', new Blob(['x']), 'a.png');
    const envelope = await (
      await fetch(at('app/upload'), { method: 'POST', body: form, headers: signedIn })
    ).json();
    expect(envelope.code).toBe(400);
  });
});

it.each([
  ['h5/rule/registerProtocol', 200, '<title>用户服务协议</title>'],
  ['h5/%3Cscript%3Ealert(1)%3C%2Fscript%3E', 200, '&lt;script&gt;'],
  ['page/goodsDetail', 200, '<div id="root">'],
  ['assets/app.js', 200, 'export {};'],
  ['assets/missing.js', 404, 'Not found'],
  ['..%2F..%2Fetc%2Fpasswd', 404, 'Not found'],
  ['app/no/such/path', 404, '"code":404'],
])('GET /%s answers %i', async (path, status, text) => {
  // Parsing the URL leaves `%2F` encoded and doesn't treat "..%2F" as a parent step, so that path
  // reaches the server as written.
  const response = await fetch(at(path));
  expect(response.status).toBe(status);
  expect(await response.text()).toContain(text);
});

describe('JSON only', () => {
  // What a page of another site can send without asking first: no type, text, or a form.
  const simple = [
    ['no content type', undefined],
    ['text', 'text/plain'],
    ['a form', 'application/x-www-form-urlencoded'],
  ];
  const send = (path, type, body, headers = {}) =>
    fetch(at(path), {
      method: 'POST',
      headers: type === undefined ? headers : { ...headers, 'Content-Type': type },
      body,
    });
  // Serves as a probe for side effects: an applied `tokenExpired` would make it answer 401, and a
  // stored "500" fault would make it fail too.
  const signedInNow = async () =>
    (await fetch(at('app/customer/customerInfo'), { headers: signedIn })).status === 200;

  it.each(simple)('a test control sent with %s is refused with 415 and does nothing', async (_, type) => {
    const seed = JSON.stringify({ scenario: 'tokenExpired' });
    const refused = await send('__demo/seed', type, seed);
    expect([refused.status, (await refused.json()).code]).toEqual([415, 415]);
    expect(await signedInNow()).toBe(true);
    // `reset` goes without a body and is still refused: a control demands the JSON type even when
    // there is nothing to parse.
    for (const [name, body] of [
      ['reset', undefined],
      ['fault', JSON.stringify({ path: 'customer/customerInfo', fault: '500' })],
      ['reply', JSON.stringify({ path: 'customer/customerInfo', body: 'x' })],
    ]) {
      expect((await send(`__demo/${name}`, type, body)).status).toBe(415);
    }
    expect(await signedInNow()).toBe(true);
  });

  it.each(simple)('an API body sent with %s is refused with 415', async (_, type) => {
    const body = JSON.stringify({ nationCode: '+86', phoneNumber: '13800138000' });
    const refused = await send('app/accounts/sendLoginMessage', type, body);
    expect([refused.status, (await refused.json()).code]).toEqual([415, 415]);
    const signIn = JSON.stringify({ phoneNumber: '13800138000', loginSMSCode: '123456' });
    // The correct type gets through, and the answer asks for a code to be requested first: the
    // refused call above had not issued one.
    const answer = await (await send('app/accounts/loginByVerifyCode', 'application/json', signIn)).json();
    expect(answer.message).toBe('请先获取验证码');
  });

  it('takes JSON, a bodiless request and a multipart upload', async () => {
    expect((await send('__demo/reset', 'application/json; charset=utf-8')).status).toBe(200);
    expect((await send('__demo/seed', 'application/json', '{"scenario":"vipUser"}')).status).toBe(200);
    // Carries neither body nor content type and is accepted, so on API paths the JSON rule applies
    // to requests that bring a body.
    const put = await fetch(at('app/customer/favorite/12'), { method: 'PUT', headers: signedIn });
    expect((await put.json()).code).toBe(200);
    const form = new FormData();
    form.append('file', new Blob(['x'], { type: 'image/png' }), 'a.png');
    const upload = await fetch(at('app/upload'), { method: 'POST', body: form, headers: signedIn });
    expect((await upload.json()).code).toBe(200);
  });
});
