// @vitest-environment node
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import { describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from './auth.mjs';
import { serveTestDemo } from './test_demo.mjs';

// What the request layer does with what any client may send, before a handler sees it.

const demo = serveTestDemo();
const json = { 'Content-Type': 'application/json' };
const signedIn = { ...json, Authorization: `Bearer ${DEMO_TOKEN}` };
const at = (path) => new URL(path, demo.url);
/**
 * Text goes out unchanged, so a test can send JSON that it spells out itself; other values are
 * serialized, and undefined sends no body.
 */
const send = async (method, path, body, headers = signedIn) => {
  const text = body === undefined || typeof body === 'string' ? body : JSON.stringify(body);
  const response = await fetch(at(path), { method, headers, body: text });
  return { status: response.status, envelope: await response.json() };
};
const log = async () => (await (await fetch(at('__demo/requests'))).json()).content;
/**
 * The server's state is read directly rather than through a reply. A customer without an entry
 * counts as having an empty cart.
 */
const cartLines = () => demo.state.goods.cart_lines['10001'] ?? [];

/** A refusal as the request layer gives it: a 4xx status, the same envelope code, the reason. */
const refused = ({ status, envelope }) => {
  // The HTTP status and the envelope code must agree, so a refusal sent with status 200 does not
  // pass.
  expect(status >= 400 && status < 500 && envelope.code === status).toBe(true);
  expect(envelope.message).toEqual(expect.any(String));
};
const refusedWith400 = (reply) => {
  refused(reply);
  expect(reply.status).toBe(400);
};

it('keeps no refused body alive: 30 bodies of 10 MB grow the process by well under 150 MB', async () => {
  // A process of its own, whose garbage can be collected before each reading.
  const app = new URL('./app.mjs', import.meta.url).href;
  // The first post comes before the first reading, so one-time allocations are not counted. Each
  // body stays under the 20 MB limit and is read whole, and no token is sent. Strings count in
  // heapUsed and Buffers in external, hence the sum.
  const script = `
    import { createDemoServer } from ${JSON.stringify(app)};
    const demo = await createDemoServer({ port: 0 });
    const body = JSON.stringify({ skuId: 1402, content: 'x'.repeat(10 * 1024 * 1024) });
    const post = async () => {
      const init = { method: 'POST', headers: { 'Content-Type': 'application/json' }, body };
      await (await fetch(new URL('app/cart', demo.url), init)).arrayBuffer();
    };
    const settled = () => {
      gc();
      const { heapUsed, external } = process.memoryUsage();
      return heapUsed + external;
    };
    await post();
    const before = settled();
    for (let n = 0; n < 30; n++) await post();
    const grown = settled() - before;
    await demo.close();
    console.log(JSON.stringify({ grown }));
  `;
  // --expose-gc provides the gc() that the script calls, and --input-type=module lets code given
  // with -e use import.
  const run = await promisify(execFile)(process.execPath, [
    '--expose-gc',
    '--input-type=module',
    '-e',
    script,
  ]);
  // All of stdout is parsed, so the script may print nothing but its result.
  const { grown } = JSON.parse(run.stdout);
  // Thirty bodies kept alive would take about 300 MB, twice this bound; the rest leaves room for
  // noise.
  expect(grown).toBeLessThan(150 * 1024 * 1024);
}, 60_000);

describe('nested JSON', () => {
  // nested(2) is {"a":{"a":1}}.
  const nested = (levels) => '{"a":'.repeat(levels) + '1' + '}'.repeat(levels);
  // All rows go far past MAX_DEPTH, which is 100. The largest is about 600 kB, well under the body
  // limit, so size is not what gets it refused. jsonProblem keeps its own stack, so the depth of a
  // body cannot overflow the call stack.
  it.each([
    ['arrays, signed out', 'POST', 'app/cart', '['.repeat(5000) + ']'.repeat(5000), json],
    ['objects, signed in', 'POST', 'app/cart', nested(5000), signedIn],
    ['objects, a path with no sign-in', 'POST', 'app/chain/getChain', nested(100_000), json],
    ['objects, a test control', 'POST', '__demo/fault', nested(5000), json],
  ])('%s: refused with a 4xx, and the server goes on', async (_, method, path, body, headers) => {
    refused(await send(method, path, body, headers));
    // An ordinary request afterwards shows that the server still answers.
    expect((await fetch(at('app/customer/customerInfo'), { headers: signedIn })).status).toBe(200);
  });

  it('a body of a few levels is taken', async () => {
    // Three levels: object, array, object. The order itself may be refused for other reasons, so
    // only the depth message is ruled out.
    const { envelope } = await send('POST', 'app/order/create', { remark: [{ shopId: 1, content: 'a' }] });
    expect(envelope.message).not.toBe('请求数据层级过深');
  });
});

describe('values that can never become text', () => {
  // JSON holds no function: an object with its own "toString" throws wherever it is read as text.
  const cannot = { toString: 1 };
  // The third column is what the message must name: the key that holds the object, or "请求数据" when
  // the body itself is that object. Within `remark` the innermost key, "content", is the one
  // named.
  it.each([
    ['app/accounts/getinvitecustomer', { currentPage: cannot, numberPerPage: 10 }, 'currentPage'],
    ['app/accounts/getinvitecustomer', { currentPage: 1, numberPerPage: cannot }, 'numberPerPage'],
    [
      'app/chain/getChain',
      { currentPage: 1, numberPerPage: 20, locationLatitude: cannot },
      'locationLatitude',
    ],
    [
      'app/chain/getChain',
      { currentPage: 1, numberPerPage: 20, locationLatitude: '31.2', locationLongitude: cannot },
      'locationLongitude',
    ],
    ['app/order/create', { remark: [{ shopId: 1, content: cannot }] }, 'content'],
    ['app/chain/getChain', cannot, '请求数据'],
    ['__demo/seed', { scenario: cannot }, 'scenario'],
  ])('POST /%s with %j is refused with 400 naming %s', async (path, body, named) => {
    const reply = await send('POST', path, body);
    refusedWith400(reply);
    expect(reply.envelope.message).toContain(named);
    expect((await fetch(at('app/customer/customerInfo'), { headers: signedIn })).status).toBe(200);
  });

  it('an object with other keys is still read', async () => {
    // Only an own "toString" is refused. With valueOf set to 1 the inherited toString still works,
    // so the value reads as "[object Object]" and nothing throws.
    const { envelope } = await send('POST', 'app/chain/getChain', {
      currentPage: 1,
      numberPerPage: 20,
      locationLatitude: { valueOf: 1 },
    });
    expect(envelope.code).toBe(200);
  });
});

describe('ids have one form', () => {
  // Each inner array is one argument list, so [[1402]] passes the array [1402]. "1402.0" has to be
  // text: as a JSON number it would parse to the integer 1402 and be accepted.
  it.each([['1402'], ['0x57a'], [' 1402'], ['1402.0'], [[1402]], [true], [{}]])(
    'a body id %j is refused before any lookup, and the cart keeps nothing',
    async (skuId) => {
      // The other fields are valid, which leaves skuId as the only ground for refusal.
      refusedWith400(await send('POST', 'app/cart', { shopId: 5, skuId, productNumber: 1 }));
      refusedWith400(await send('POST', 'app/check/single', { skuId, skuNum: 1 }));
      expect(cartLines()).toEqual([]);
    },
  );

  it('text ids can no longer slip past the stock: a variant of 5 takes 5 pieces, whatever the spelling', async () => {
    expect((await send('POST', 'app/cart', { shopId: 5, skuId: 1402, productNumber: 5 })).envelope.code).toBe(
      200,
    );
    // Number() turns all three into 1402 (0x57a is 5×256 + 7×16 + 10). Kept as separate cart
    // lines, each spelling could claim 5 pieces of its own, 20 in all with the first.
    for (const skuId of ['1402', ' 1402', '0x57a']) {
      refusedWith400(await send('POST', 'app/cart', { shopId: 5, skuId, productNumber: 5 }));
    }
    // One line, still with 5 pieces: the refused posts neither added a line nor raised the count.
    expect(cartLines()).toEqual([{ shopId: 5, skuId: 1402, productNumber: 5 }]);
  });

  // `orderIds` is checked as a list, element by element; the nested shopId shows that idRefusal
  // also walks into arrays and objects.
  it.each([
    ['orderIds', 'app/royalpay', { orderIds: ['3001'], channel: 'Wechat' }],
    ['orderId', 'app/stripe/single', { orderId: '3001', paymentId: 'pm_card' }],
    ['a nested shopId', 'app/order/create', { remark: [{ shopId: '1', content: 'a' }] }],
    ['postId', 'app/posts/comment', { postId: '101', content: '好看' }],
  ])('%s as text is refused', async (_, path, body) => {
    refusedWith400(await send('POST', path, body));
  });

  // Number() would read each order spelling as 3001: 0xBB9 is 11×256 + 11×16 + 9, and %20 decodes
  // to a space. In the last row "%2014" is a space followed by 14. Path ids are held to PATH_ID,
  // query ids to QUERY_ID.
  it.each([
    ['PUT', 'app/order/cancelOrder/0xBB9'],
    ['PUT', 'app/order/cancelOrder/3001.0'],
    ['GET', 'app/order/detailV2/3.001e3'],
    ['GET', 'app/order/detailV2/%203001%20'],
    ['GET', 'app/order/detailV2/03001'],
    ['GET', 'app/products/skus/0x1'],
    ['GET', 'app/products/productDetail?productId=0x1'],
    ['GET', 'app/products/productDetail?productId=%2014'],
  ])('%s %s is refused, and the order stays as it was', async (method, path) => {
    refusedWith400(await send(method, path));
    // For the cancel rows this shows that the refusal came before the order was touched.
    expect(demo.state.orders.orders.find((order) => order.orderId === 3001)?.statusCode).toBe(1);
  });

  it('the one form is taken: integers in the body, digits in the path and the query', async () => {
    expect((await send('GET', 'app/order/detailV2/3001')).envelope.content.orderId).toBe(3001);
    expect((await send('GET', 'app/products/productDetail?productId=14')).envelope.code).toBe(200);
    expect((await send('POST', 'app/check/single', { skuId: 1402, skuNum: 1 })).envelope.code).toBe(200);
    // A missing id is null, as the evaluation form sends it.
    const evaluation = { orderId: null, productId: null, skuId: null, content: '好' };
    // The HTTP status is enough here, since a refused id would answer 400.
    expect((await send('POST', 'app/comments', evaluation)).status).toBe(200);
  });
});

describe('the request log', () => {
  it('keeps the scheme and a fingerprint of a token, never the token', async () => {
    const headers = (token) => ({ Authorization: `Bearer ${token}` });
    await fetch(at('app/customer/customerInfo'), { headers: headers(DEMO_TOKEN) });
    await fetch(at('app/customer/customerInfo'), { headers: headers('demo-token-2') });
    await fetch(at('app/customer/customerInfo'), { headers: headers(DEMO_TOKEN) });
    // A single word has no scheme in front of it, so loggedAuthorization logs the fingerprint
    // alone; hence the optional "Bearer " in the pattern below.
    await fetch(at('app/customer/customerInfo'), { headers: { Authorization: 'a-bare-secret' } });
    const logged = (await log()).map((entry) => entry.authorization);
    expect(JSON.stringify(logged)).not.toMatch(/demo-token|a-bare-secret/);
    // Four values also fix the log's length: the read of the log is not among its entries.
    expect(logged.map((value) => /^(Bearer )?sha256:[0-9a-f]{8}$/.test(value))).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(logged[0]).toMatch(/^Bearer /);
    // The first and third requests share a token and so a fingerprint; the second differs, which
    // lets a reader of the log tell callers apart.
    expect(logged[0]).toBe(logged[2]);
    expect(logged[0]).not.toBe(logged[1]);
  });
});
