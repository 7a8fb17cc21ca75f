// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../auth.mjs';
import { createDemoServer } from '../app.mjs';

/**
 * One server is shared by all tests here; it is set in beforeAll, so only code that runs inside a
 * test or hook may read it.
 */
let demo;
/**
 * Resolves to the parsed JSON envelope, so tests check its code field, not the HTTP status. An
 * omitted or undefined token falls back to the demo user's, while null sends no Authorization
 * header.
 */
const call = async (method, path, body, token = DEMO_TOKEN) => {
  const headers = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const init = { method, headers, body: body === undefined ? undefined : JSON.stringify(body) };
  return (await fetch(new URL(`app/${path}`, demo.url), init)).json();
};
const get = async (path, token) => (await call('GET', path, undefined, token)).content;

beforeAll(async () => {
  demo = await createDemoServer({ port: 0 });
});
afterAll(() => demo.close());
// Tests write follows, likes and names to the shared server, and exact figures such as following 1
// hold only from the starting state.
beforeEach(() =>
  fetch(new URL('__demo/reset', demo.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{}',
  }),
);

// The demo user wrote post 126, and follows 20002.
const OWN_POST = 126;

describe('one customer record', () => {
  it('a new nickname and avatar show on the posts, comments and replies already written', async () => {
    const comment = (await call('POST', 'posts/comment', { postId: 101, content: '好用' })).content;
    // With a commentId but no subcommentId, the reply goes in at index 0 of that comment, which is
    // where it is looked up below.
    await call('POST', 'posts/comment', { postId: 101, commentId: comment._id, content: '再来' });
    const iconUrl = 'http://127.0.0.1/files/me.png';
    expect((await call('PUT', 'customer/customerInfo', { name: '新名字' })).code).toBe(200);
    expect((await call('PUT', 'customer/customerInfo', { iconUrl })).code).toBe(200);

    const me = { _id: 10001, name: '新名字', iconUrl };
    const feed = (await get('posts?currentPage=1&numberPerPage=40')).results;
    // Authors of posts also carry a following flag, hence the partial match; authors of comments
    // and replies are exactly id, name and avatar, so those use toEqual.
    expect(feed.find((post) => post._id === OWN_POST).author).toMatchObject(me);
    expect((await get(`posts/${OWN_POST}`)).author).toMatchObject(me);
    expect((await get('customer/10001/createdPosts')).results[0].author).toMatchObject(me);
    const comments = (await get('posts/101/comments?currentPage=1&numberPerPage=20')).results;
    const mine = comments.find((one) => one._id === comment._id);
    expect(mine.author).toEqual(me);
    expect(mine.subcomments[0].author).toEqual(me);
    expect(await get('customer/10001/personalPage')).toMatchObject({ name: '新名字', iconUrl });
  });

  it("counts the customer's community figures from the follows and likes", async () => {
    const counts = (user) => ({
      following: user.followingCount,
      followers: user.followersCount,
      liked: user.totalLikedCount,
    });
    expect(counts(await get('customer/customerInfo'))).toEqual({ following: 1, followers: 0, liked: 1 });
    await call('PUT', 'posts/follow/20003');
    // A customer's like on their own post counts towards their total, so it rises from 1 to 2.
    await call('PUT', `posts/like/${OWN_POST}`);
    expect(counts(await get('customer/customerInfo'))).toEqual({ following: 2, followers: 0, liked: 2 });
    expect(counts(await get('customer/10001/personalPage'))).toEqual({
      following: 2,
      followers: 0,
      liked: 2,
    });
  });
});

describe('signed out', () => {
  const feeds = [
    'posts?currentPage=1&numberPerPage=40',
    'customer/20006/createdPosts?currentPage=1&numberPerPage=40',
    'customer/10001/likedPosts?currentPage=1&numberPerPage=40',
  ];

  it.each(feeds)('%s likes and follows nothing', async (path) => {
    const signedIn = (await get(path)).results;
    // Without at least one liked or followed row when signed in, the empty result expected below
    // would prove nothing.
    expect(signedIn.some((post) => post.liked || post.author.following)).toBe(true);
    // The token must be null here, as undefined would sign the demo user in again.
    const signedOut = (await get(path, null)).results;
    expect(signedOut.map((post) => post._id)).toEqual(signedIn.map((post) => post._id));
    expect(signedOut.filter((post) => post.liked || post.author.following)).toEqual([]);
  });

  it('a post likes and follows nothing, also with a token no longer valid', async () => {
    expect((await get('posts/102')).liked).toBe(true);
    // A token the server does not know is answered like no token at all, not refused.
    for (const token of [null, 'demo-session-gone']) {
      const post = await get('posts/102', token);
      expect([post.liked, post.author.following]).toEqual([false, false]);
    }
  });
});
