// @vitest-environment node
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { once } from 'node:events';
import http from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createDemoServer } from './app.mjs';

// The built client as the browser gets it: compressed, cached, over connections kept open.

const SCRIPT = `export const rows = [${Array.from({ length: 2000 }, (_, i) => `"row ${i}"`).join(',')}];\n`;
const INDEX = `<!doctype html><html><head><script type="module" src="/assets/app.js"></script></head><body>${'<div></div>'.repeat(200)}</body></html>`;
const PICTURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

/**
 * One server and one dist directory serve all the tests here, so a test that rewrites a built file
 * has to put it back.
 */
let demo;
let distDir;
/** A GET with node's own client, which leaves the body as sent. */
const get = (path, headers = {}, agent = undefined) =>
  new Promise((resolve, reject) => {
    const request = http.get(new URL(path, demo.url), { headers, agent }, (response) => {
      const { socket } = response;
      const chunks = [];
      response.on('data', (chunk) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ response, socket, body: Buffer.concat(chunks), reused: request.reusedSocket }),
      );
    });
    // A connection that dies before any reply head rejects the promise; the last test relies on
    // this.
    request.on('error', reject);
  });
const decoded = ({ response, body }) => {
  // http.get does not decompress, so the body is unpacked here by the encoding the server
  // declared.
  const encoding = response.headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(body).toString();
  if (encoding === 'gzip') return gunzipSync(body).toString();
  return body.toString();
};

beforeAll(async () => {
  distDir = mkdtempSync(join(tmpdir(), 'demo-dist-'));
  mkdirSync(join(distDir, 'assets'));
  writeFileSync(join(distDir, 'index.html'), INDEX);
  writeFileSync(join(distDir, 'assets', 'app.js'), SCRIPT);
  writeFileSync(join(distDir, 'assets', 'logo.png'), PICTURE);
  // Port 0 lets the system pick a free port, which is why requests are built from demo.url.
  demo = await createDemoServer({ port: 0, distDir });
});
afterAll(async () => {
  await demo.close();
  rmSync(distDir, { recursive: true, force: true });
});
beforeEach(() => demo.reset());

describe('compression', () => {
  // With "br;q=0, gzip" brotli has weight 0 and is refused, so gzip is sent. With "*" brotli is
  // not named and takes the wildcard's weight of 1. "identity" gives neither a weight, so the file
  // goes uncompressed.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
    [undefined, undefined],
  ])('Accept-Encoding %s gets %s', async (accept, encoding) => {
    const reply = await get('/assets/app.js', accept === undefined ? {} : { 'Accept-Encoding': accept });
    expect(reply.response.headers['content-encoding']).toBe(encoding);
    // Expected on uncompressed replies too, so that a cache keeps the variants of one address
    // apart.
    expect(reply.response.headers.vary).toBe('Accept-Encoding');
    expect(Number(reply.response.headers['content-length'])).toBe(reply.body.length);
    expect(decoded(reply)).toBe(SCRIPT);
    if (encoding) expect(reply.body.length).toBeLessThan(SCRIPT.length / 4);
  });

  // In "..%2f" the slash is encoded, so URL parsing does not fold the segment away and the server
  // receives it. The resolved file lies outside assets, hence no-cache rather than the year-long
  // rule.
  it.each([
    ['a hashed asset', '/assets/app.js', 'public, max-age=31536000, immutable', SCRIPT],
    ['index.html', '/', 'no-cache', INDEX],
    ['an app route', '/page/goodsDetail', 'no-cache', INDEX],
    ['index.html reached through the assets', '/assets/..%2findex.html', 'no-cache', INDEX],
    ['index.html reached through the assets, in capitals', '/assets/..%2Findex.html', 'no-cache', INDEX],
  ])('%s goes compressed with its cache rule', async (_, path, cache, text) => {
    const reply = await get(path, { 'Accept-Encoding': 'gzip, br' });
    expect([reply.response.headers['content-encoding'], reply.response.headers['cache-control']]).toEqual([
      'br',
      cache,
    ]);
    expect(decoded(reply)).toBe(text);
  });

  it('sends pictures as they are', async () => {
    const reply = await get('/assets/logo.png', { 'Accept-Encoding': 'gzip, br' });
    expect(reply.response.headers['content-encoding']).toBeUndefined();
    expect(reply.body).toEqual(PICTURE);
  });

  it('compresses a file again once a new build changed it', async () => {
    const gzipped = { 'Accept-Encoding': 'gzip' };
    expect(decoded(await get('/assets/app.js', gzipped))).toBe(SCRIPT);
    // The extra line changes the file's size, so its stamp differs even if both writes fall on the
    // same modification time.
    const rebuilt = `${SCRIPT}export const more = 1;\n`;
    writeFileSync(join(distDir, 'assets', 'app.js'), rebuilt);
    expect(decoded(await get('/assets/app.js', gzipped))).toBe(rebuilt);
    writeFileSync(join(distDir, 'assets', 'app.js'), SCRIPT);
  });
});

describe('connections', () => {
  const control = (name, body) =>
    fetch(new URL(`__demo/${name}`, demo.url), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    }).then((response) => response.json());

  it('break the reply of a fault off after its head for a browser, which would resend it on its own', async () => {
    await control('fault', { path: 'updateInfo', fault: 'drop' });
    const broken = await new Promise((resolve, reject) => {
      let status;
      // The Sec-Fetch-Mode header makes the request look like a browser's, and agent: false gives
      // it a connection of its own.
      const request = http.get(
        new URL('/app/updateInfo', demo.url),
        { headers: { 'Sec-Fetch-Mode': 'cors' }, agent: false },
        (response) => {
          status = response.statusCode;
          // Without a data listener the body would not flow, and "end" would never come to reject
          // a reply that arrived whole.
          response.on('data', () => undefined);
          response.on('end', () => reject(new Error('the reply came whole')));
          response.on('error', brokeOff);
        },
      );
      // The head was there, the rest never came.
      const brokeOff = () => resolve(status);
      // If the connection broke before the head, status would still be undefined and the check for
      // 200 below would fail.
      request.on('error', brokeOff);
    });
    expect(broken).toBe(200);
    expect((await get('/app/updateInfo')).response.statusCode).toBe(200);
  });

  it('are kept open for the next file; an API reply closes its own', async () => {
    // With a single socket allowed, the requests go one after another, and whether the second
    // reuses the connection depends on the server keeping it open.
    const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
    const first = await get('/assets/app.js', {}, agent);
    const second = await get('/', {}, agent);
    expect([first.response.headers.connection, second.reused]).toEqual(['keep-alive', true]);
    const api = await get('/app/updateInfo?currentVersion=1.0.0&platform=android', {}, agent);
    expect(api.response.headers.connection).toBe('close');
    agent.destroy();
  });

  it('are closed while a fault is to close one, so no browser resends into it', async () => {
    const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
    const held = (await get('/assets/app.js', {}, agent)).socket;
    // The listener is in place before the fault is set, because the socket may close before
    // control() resolves and the event would then be missed.
    const closed = once(held, 'close');
    await control('fault', { path: 'updateInfo', fault: 'drop' });
    await closed;
    const asset = await get('/assets/app.js', {}, agent);
    // The rule is still pending, as a file request does not use it up, so this reply must close
    // its connection too.
    expect([asset.reused, asset.response.headers.connection]).toEqual([false, 'close']);
    // This request uses the rule up. It has no Sec-Fetch-Mode header, so unlike the browser case
    // above it fails without a reply.
    await expect(get('/app/updateInfo', {}, agent)).rejects.toThrow();
    // No closing rule is left, so this new connection stays open and the next request can reuse
    // it.
    expect((await get('/assets/app.js', {}, agent)).response.headers.connection).toBe('keep-alive');
    expect((await get('/assets/app.js', {}, agent)).reused).toBe(true);
    agent.destroy();
  });
});
