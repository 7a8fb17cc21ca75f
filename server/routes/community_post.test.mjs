// @vitest-environment node
import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../auth.mjs';
import { createDemoServer } from '../app.mjs';

let demo;
const auth = { Authorization: `Bearer ${DEMO_TOKEN}`, 'Content-Type': 'application/json' };
/**
 * Every request made through this helper is signed in as the demo user.
 */
const call = async (method, path, body) => {
  const init = { method, headers: auth, body: body === undefined ? undefined : JSON.stringify(body) };
  return (await fetch(new URL(`app/${path}`, demo.url), init)).json();
};

beforeAll(async () => {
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

/**
 * The smallest body that publishes: one picture and exactly 10 characters, the minimum. Each
 * refusal case below spreads it and overrides one field.
 */
const post = { imageURLs: ['http://127.0.0.1/files/a.png'], content: '一二三四五六七八九十' };

// Publishing stops at the first failed check. Goods are looked up before they are counted, so ids
// 1 to 6 must all exist for the limit of five to be the reason given.
it.each([
  ['no picture', { ...post, imageURLs: [] }, '别忘了上传封面哦~'],
  ['a short text', { ...post, content: '太短' }, '写够10个字，才能发布哦~'],
  ['an unknown tag', { ...post, postTagIds: [99] }, '分类不存在'],
  ['six goods', { ...post, productIds: [1, 2, 3, 4, 5, 6] }, '最多只能关联5个宝贝'],
  ['a place with a number for its name', { ...post, location: { name: 3 } }, '位置格式错误'],
])('refuses a post with %s', async (_, body, message) => {
  expect(await call('POST', 'posts', body)).toMatchObject({ code: 400, message });
});

it('puts a published post first in the feed, with its place as the feed reads places', async () => {
  // Each place field may be null but not missing, so address and type are spelled out.
  const location = { amap_id: 'x1', cityname: '悉尼', address: null, name: '码头', type: null };
  await call('POST', 'posts', { ...post, location: { ...location, longitude: '151.2', latitude: '-33.8' } });
  const feed = await call('GET', 'posts?currentPage=1&numberPerPage=20');
  // The new post has minutesAgo 0 and sorts to the front. Its amap_id comes back as id, and
  // longitude and latitude are joined in that order into "151.2,-33.8".
  expect(feed.content.results[0]).toMatchObject({
    content: post.content,
    images: post.imageURLs,
    location: { id: 'x1', name: '码头', cityname: '悉尼', location: '151.2,-33.8' },
    author: { _id: 10001 },
  });
});

it('takes a report only with a reason under "reason:"', async () => {
  // Without the colon the key is not read, so the reason counts as empty.
  expect(await call('POST', 'posts/report/101', { reason: '其他', remark: '' })).toMatchObject({ code: 400 });
  expect(await call('POST', 'posts/report/101', { 'reason:': '其他', remark: '' })).toMatchObject({
    code: 200,
  });
});

it('answers the place search in the map service shape, and refuses a position it cannot read', async () => {
  // Calls fetch directly, without a token, because this route needs no sign-in.
  const around = (location) =>
    fetch(new URL(`app/amap/v3/place/around?key=k&location=${location}&radius=10000`, demo.url)).then((r) =>
      r.json(),
    );
  // The count is the total number of places, sent as a string.
  expect(await around('151.2,-33.8')).toMatchObject({ status: '1', count: '5' });
  // "here" has no comma, so it splits into one part instead of the two required.
  expect(await around('here')).toMatchObject({ status: '0', info: 'INVALID_PARAMS' });
});
