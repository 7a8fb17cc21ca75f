/*
 * Posts, comments, deletions and on/off taps are made in a browser against a demo server that
 * loses or drops a reply, and the outcome is checked on both sides. The app is opened again before
 * each test; the test brings up its screen, arms faults by path and taps. It then waits for the
 * screen and compares it with what the server returns to a direct request or has logged. Where the
 * write and its read-back share a path, the order of arming decides which of them meets which
 * fault.
 */
import { beforeAll, beforeEach, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, openPostDetail, openPostEditor, settled, setUpJourney, touchHold } from './support';

// Community writes whose reply is lost on the way back (the server carried them out): the screen
// reads again what the write touched, shows the server's state, and a retry makes no second copy.

const journey = setUpJourney({ signedIn: true });
let page: Page;

/**
 * Three tests publish this same text and expect one stored copy, so a post must not carry over
 * from one test to the next.
 */
const POST_TEXT = '丢了回复的帖子，只能发一次哦';

beforeAll(() => {
  page = journey.phone.page;
});

beforeEach(() => openApp(page, journey.demo));

/**
 * getByText with a plain string matches part of a text, so "网络异常" also finds the longer
 * "网络异常，请检查你的网络！".
 */
const toast = (text: string) => page.getByTestId('toast-host').getByText(text);

/** The posts of the feed, as the server holds them. */
async function feed(): Promise<{ _id: number; content: string; liked: boolean }[]> {
  // Asks for the first 40 posts only: one further down would look as if it had not been published.
  const reply = await fetch(new URL('app/posts?currentPage=1&numberPerPage=40', journey.demo.url));
  return (
    (await reply.json()) as { content: { results: { _id: number; content: string; liked: boolean }[] } }
  ).content.results;
}

async function openEditor() {
  const editor = await openPostEditor(page);
  await editor.locator('[data-testid="create-text"] textarea:not([readonly])').fill(POST_TEXT);
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  return editor;
}

/**
 * Counts attempts and not stored posts: a dropped publish is in the log too. Reads of the feed use
 * the same path, hence the filter by method.
 */
const publishes = async () =>
  (await journey.demo.requests('posts')).filter((r) => r.method === 'POST').length;

it('a post published with its reply lost closes the editor as on success, published once', async () => {
  const editor = await openEditor();
  await journey.demo.fault('posts', 'lost');
  await editor.getByTestId('create-publish').click();
  await page.getByTestId('loading-overlay').getByText('发布成功').waitFor();
  await editor.waitFor({ state: 'detached' });
  expect(await publishes()).toBe(1);
  expect((await feed()).filter((p) => p.content === POST_TEXT)).toHaveLength(1);
  // The feed in view shows it.
  await page
    .getByTestId('community-page')
    .getByTestId('community-card-content')
    .filter({ hasText: POST_TEXT.slice(0, 6) })
    .first()
    .waitFor();
});

it('a post the server never got is said so, and the retry publishes it once', async () => {
  const editor = await openEditor();
  // "drop" loses the request itself, so the server holds nothing and sending again is right: the
  // log ends with 2 attempts for 1 stored post.
  await journey.demo.fault('posts', 'drop');
  await editor.getByTestId('create-publish').click();
  await toast('网络异常').waitFor();
  expect(await editor.isVisible()).toBe(true);
  await editor.getByTestId('create-publish').click();
  await editor.waitFor({ state: 'detached' });
  expect(await publishes()).toBe(2);
  expect((await feed()).filter((p) => p.content === POST_TEXT)).toHaveLength(1);
});

it('a post whose reply is lost and whose read-back fails is read again before the retry publishes; published once', async () => {
  const editor = await openEditor();
  await journey.demo.fault('posts', 'lost');
  // The read-back goes through the customer's own posts and not the feed, so this is the path to
  // break. The fault is spent on one read; the read made by the retry gets through.
  await journey.demo.fault('customer/{id}/createdPosts', '500');
  await editor.getByTestId('create-publish').click();
  await toast('网络异常').waitFor();
  await toast('网络异常').waitFor({ state: 'detached' });
  expect(await editor.isVisible()).toBe(true);
  // This press finds the post in the customer's list and ends as a success without sending. The
  // log therefore stays at 1, where the dropped post above needed 2.
  await editor.getByTestId('create-publish').click();
  await page.getByTestId('loading-overlay').getByText('发布成功').waitFor();
  await editor.waitFor({ state: 'detached' });
  expect(await publishes()).toBe(1);
  expect((await feed()).filter((p) => p.content === POST_TEXT)).toHaveLength(1);
});

// Comments under post 101, written by the demo customer.

const detail = () => page.getByTestId('community-detail-page');
const bar = () => page.getByTestId('comment-type-dialog');
const commentsSent = async () => (await journey.demo.requests('posts/comment')).length;

async function openPost(id: number) {
  const post = await openPostDetail(page, id);
  await post.getByTestId('detail-like').getByTestId('like-count').waitFor();
  return post;
}

/**
 * Stored comments carry the server's id. The id "-1" marks a row that the screen shows before it
 * has one.
 */
const commentOf = (id: number | string) =>
  detail().locator(`[data-testid="comment-item"][data-comment-id="${id}"]`);

/** Sends `text` from the open bar and waits until the bar is gone for good (or has come back). */
async function send(text: string) {
  await page.getByTestId('comment-input').fill(text);
  // Holds on to this very element, because a failed send brings the bar back. A locator would find
  // the new bar and go on waiting for it to hide, while the handle counts as hidden once its own
  // element has left the page.
  const closing = await bar().elementHandle();
  await page.getByTestId('comment-send').click();
  await closing?.waitForElementState('hidden');
}

/** Each send opens its bar, and is looked for on this read of the thread. */
const threadSends: [string, () => Promise<void>, string][] = [
  ['a comment on the post', () => detail().getByTestId('detail-comment-field').click(), 'posts/101/comments'],
  [
    'a reply to a comment',
    async () => {
      // A reply starts from the long-press sheet of comment 5002 and is looked for among that
      // comment's subcomments, whereas a comment is looked for in the post's thread. That is why
      // the paths in the third place differ.
      const sheet = page.getByTestId('comment-action-dialog');
      await touchHold(commentOf(5002).getByTestId('comment-body'), sheet);
      await sheet.getByText('回复', { exact: true }).click();
    },
    'posts/comment/5002/subcomments',
  ],
];

it.each(threadSends)(
  '%s whose reply was lost counts as sent once the thread shows it; the bar closes',
  async (_, openBar) => {
    await openPost(101);
    await openBar();
    await bar().waitFor();
    const text = `回复丢了也只发一次 ${Date.now()}`;
    await journey.demo.fault('posts/comment', 'lost');
    await send(text);
    // Shown with the server's id, and the bar stays closed.
    const shown = detail().getByText(text, { exact: true });
    await shown.waitFor();
    // A comment and a reply keep their ids in different attributes, so both are checked. The
    // provisional row has to give way to the one read from the server, or the text would stand
    // there without a usable id.
    await expect.poll(() => detail().locator('[data-comment-id="-1"]').count()).toBe(0);
    await expect.poll(() => detail().locator('[data-reply-id="-1"]').count()).toBe(0);
    expect(await bar().count()).toBe(0);
    expect(await commentsSent()).toBe(1);
  },
);

it.each(threadSends)(
  '%s whose reply was lost and whose read failed is looked for before it goes out again; stored once',
  async (_, openBar, read) => {
    await openPost(101);
    await openBar();
    await bar().waitFor();
    const text = `回复丢了又读不到也只发一次 ${Date.now()}`;
    await journey.demo.fault('posts/comment', 'lost');
    // The read path comes from the row. With both the reply and this read failing, the app has no
    // proof either way, so it must give the text back and not show it as sent.
    await journey.demo.fault(read, '500');
    await send(text);
    await toast('网络异常，请检查你的网络！').waitFor();
    // Back in the bar, not shown as sent.
    await bar().waitFor();
    expect(await page.getByTestId('comment-input').inputValue()).toBe(text);
    expect(await detail().getByText(text, { exact: true }).count()).toBe(0);
    // Same text, no fault left: the thread is read first and already holds the comment, so nothing
    // goes out and the count below stays at 1.
    await send(text);
    await detail().getByText(text, { exact: true }).waitFor();
    await expect.poll(() => detail().locator('[data-comment-id="-1"], [data-reply-id="-1"]').count()).toBe(0);
    expect(await bar().count()).toBe(0);
    expect(await detail().getByText(text, { exact: true }).count()).toBe(1);
    expect(await commentsSent()).toBe(1);
  },
);

/** Writes a comment of the demo customer on post 101 and returns its row. */
async function ownComment(text: string) {
  await openPost(101);
  await detail().getByTestId('detail-comment-field').click();
  await bar().waitFor();
  await send(text);
  const row = detail().getByTestId('comment-item').first();
  // The new row can still carry "-1" just after sending. The callers delete by the returned id, so
  // returning too early would address a comment the server doesn't have.
  await expect.poll(() => row.getAttribute('data-comment-id')).not.toBe('-1');
  return Number(await row.getAttribute('data-comment-id'));
}

async function deleteComment(id: number) {
  const sheet = page.getByTestId('comment-action-dialog');
  await touchHold(commentOf(id).getByTestId('comment-body'), sheet);
  await sheet.getByTestId('comment-delete').click();
  await page.getByText('确定', { exact: true }).click();
}

it.each([
  ['its reply was lost', (id: number) => journey.demo.fault(`posts/comments/${id}`, 'lost')],
  [
    'it was deleted elsewhere ("评论不存在")',
    async (id: number) => {
      // Deletes straight on the server while the thread on screen still shows the comment, so the
      // app's own delete meets a refusal instead of a lost reply.
      const { token } = await journey.demo.seed<{ token: string }>('signedIn');
      await fetch(new URL(`app/posts/comments/${id}`, journey.demo.url), {
        method: 'DELETE',
        headers: { Authorization: `Bearer ${token}` },
      });
    },
  ],
])('a deleted comment leaves the thread when %s', async (_, beforeDelete) => {
  const id = await ownComment('这条评论马上要删掉');
  // Needs the id, so it comes after the comment is written, and it has to be done before the tap.
  // In both rows the server ends up without the comment, so one ending fits both.
  await beforeDelete(id);
  await deleteComment(id);
  await commentOf(id).waitFor({ state: 'detached' });
  await toast('删除成功').waitFor();
});

// On/off writes: after a lost reply the item is read again and the screen shows what the server
// holds (the write went through), with no toast of a failure.

const push = (name: string, args: Record<string, unknown> = {}) =>
  page.evaluate(([n, a]) => window.__corvaneTest?.push(n, a), [name, args] as const);

/** What the server holds for the demo customer, read with its token. */
async function serverGet<T>(path: string): Promise<T> {
  const { token } = await journey.demo.seed<{ token: string }>('signedIn');
  const reply = await fetch(new URL(`app/${path}`, journey.demo.url), {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await reply.json()) as { content: T }).content;
}

const card = (postId: number) =>
  page
    .getByTestId('community-page')
    .locator(`[data-testid="community-card"][data-post-id="${postId}"]`)
    .first();

/**
 * Gives the mark and the number as text, for example ['true', '4'], so a heart that flips without
 * its count fails the comparison.
 */
const heartOf = async (button: ReturnType<Page['locator']>) => [
  await button.locator('[data-liked]').getAttribute('data-liked'),
  await button.getByTestId('like-count').textContent(),
];

async function openFeed() {
  await page.getByTestId('bottom-bar-item-2').click();
  await card(101).waitFor();
}

/**
 * One on/off control and two readings of its state, one from the screen and one from the server.
 * The steps are functions because the table below is built before page is assigned.
 */
interface Toggle {
  readonly open: () => Promise<void>;
  /** The write that loses its reply. */
  readonly write: string;
  readonly tap: () => ReturnType<Page['locator']>;
  /** The read that brings the server's state back. */
  readonly read: string;
  readonly shown: () => Promise<unknown>;
  readonly server: () => Promise<unknown>;
  /**
   * The pair [shown(), server()]. For a like in the feed it is [['true', '4'], true]: the heart
   * and count on the card, then the flag held by the server.
   */
  readonly expected: unknown;
}

const toggles: [string, Toggle][] = [
  [
    'a like in the feed',
    {
      open: openFeed,
      write: 'posts/like/101',
      tap: () => card(101).getByTestId('community-card-like'),
      read: 'posts/101',
      shown: () => heartOf(card(101)),
      server: async () => (await serverGet<{ liked: boolean }>('posts/101')).liked,
      expected: [['true', '4'], true],
    },
  ],
  [
    'an unlike in the feed',
    {
      open: openFeed,
      write: 'posts/unlike/102',
      tap: () => card(102).getByTestId('community-card-like'),
      read: 'posts/102',
      shown: () => heartOf(card(102)),
      server: async () => (await serverGet<{ liked: boolean }>('posts/102')).liked,
      expected: [['false', '1'], false],
    },
  ],
  [
    'a like on the post',
    {
      // openPost resolves to a locator, which a Promise<void> doesn't accept; the then drops it.
      open: () => openPost(101).then(() => undefined),
      write: 'posts/like/101',
      tap: () => detail().getByTestId('detail-like'),
      read: 'posts/101',
      shown: () => heartOf(detail().getByTestId('detail-like')),
      server: async () => (await serverGet<{ liked: boolean }>('posts/101')).liked,
      expected: [['true', '4'], true],
    },
  ],
  [
    'a follow of the post author',
    {
      open: () => openPost(101).then(() => undefined),
      write: 'posts/follow/20001',
      // The write names the author, the read names the post: whether the author is followed comes
      // as part of the post, so the post is what gets read again.
      tap: () => detail().getByTestId('detail-follow'),
      read: 'posts/101',
      shown: () => detail().getByTestId('detail-follow').textContent(),
      server: async () => (await serverGet<{ author: { following: boolean } }>('posts/101')).author.following,
      expected: ['已关注', true],
    },
  ],
  [
    'an unfollow of the post author',
    {
      open: () => openPost(102).then(() => undefined),
      write: 'posts/unfollow/20002',
      tap: () => detail().getByTestId('detail-follow'),
      read: 'posts/102',
      shown: () => detail().getByTestId('detail-follow').textContent(),
      server: async () => (await serverGet<{ author: { following: boolean } }>('posts/102')).author.following,
      expected: ['关注', false],
    },
  ],
  [
    'a follow of a shop',
    {
      open: async () => {
        // Empties the followed shops before the shop page opens, so that the tap is a follow and
        // not an unfollow.
        await journey.demo.seed('noFollowedShops');
        await push('page/shop', { shopId: 1 });
        await page.getByTestId('shop-follow').waitFor();
      },
      write: 'customer/followedShop/1',
      tap: () => page.getByTestId('shop-follow'),
      read: 'shops/main/1',
      shown: () => page.getByTestId('shop-follow').textContent(),
      server: async () =>
        (await serverGet<{ isFollowed: boolean }>('shops/main/1?currentPage=1&numberPerPage=20')).isFollowed,
      expected: ['已关注', true],
    },
  ],
  [
    'an unfollow in the followed shops',
    {
      open: async () => {
        await push('page/follow');
        await page.getByTestId('follow-page').getByTestId('shop-unfollow').first().waitFor();
      },
      write: 'customer/followedShop/{id}',
      tap: () => page.getByTestId('follow-page').getByTestId('shop-unfollow').first(),
      read: 'shops/main/3',
      // Counts the cards left, 9 once the tapped one has gone. That first card is shop 3, the one
      // that the read path and the server check name.
      shown: () => page.getByTestId('follow-page').getByTestId('shop-card').count(),
      server: async () =>
        (await serverGet<{ isFollowed: boolean }>('shops/main/3?currentPage=1&numberPerPage=20')).isFollowed,
      expected: [9, false],
    },
  ],
  [
    'a favourite of a goods',
    {
      open: async () => {
        await push('page/goodsDetail', { id: 2 });
        await page.getByTestId('goods-like').waitFor();
      },
      write: 'customer/favorite/2',
      tap: () => page.getByTestId('goods-like'),
      read: 'products/productDetail',
      shown: () => page.getByTestId('goods-like').locator('[data-asset]').getAttribute('data-asset'),
      // The log's path leaves the query out, so the read is the same for goods 1 and 2; this
      // direct read has to name the product.
      server: async () =>
        (await serverGet<{ isFavourited: boolean }>('products/productDetail?productId=2')).isFavourited,
      expected: ['heart_s', true],
    },
  ],
  [
    'an unfavourite in the favourites',
    {
      open: async () => {
        await push('page/collect');
        // Waits for both cells, so that the 1 expected later is a cell taken away and not a list
        // half drawn.
        await expect.poll(() => page.getByTestId('collect-page').getByTestId('goods-cell').count()).toBe(2);
      },
      write: 'customer/favorite/1',
      tap: () => page.getByTestId('collect-page').getByTestId('collect-heart').first(),
      read: 'products/productDetail',
      shown: () => page.getByTestId('collect-page').getByTestId('goods-cell').count(),
      server: async () =>
        (await serverGet<{ isFavourited: boolean }>('products/productDetail?productId=1')).isFavourited,
      expected: [1, false],
    },
  ],
];

it.each(toggles)('%s whose reply was lost shows what the server holds', async (_, toggle) => {
  await toggle.open();
  await settled(page);
  // Taken once the page has settled. A screen may already have used this path on opening, and a
  // late opening read would pass for the read-back.
  const readsBefore = (await journey.demo.requests(toggle.read)).length;
  await journey.demo.fault(toggle.write, 'lost');
  await toggle.tap().click();
  // Has to come before server(), whose direct read goes to the same path and would raise the count
  // by itself.
  await expect
    .poll(async () => (await journey.demo.requests(toggle.read)).length)
    .toBeGreaterThan(readsBefore);
  // Polls the two readings together, because the screen follows only when the reply to the
  // read-back has arrived.
  await expect.poll(async () => [await toggle.shown(), await toggle.server()]).toEqual(toggle.expected);
  expect(await toast('网络异常，请检查你的网络！').count()).toBe(0);
});

// Deleting one's own post: a lost reply is settled by reading the post again; when that read
// fails too, the retry's "内容不存在或已删除" counts as deleted. Either way the detail closes as
// on success and the feed drops the post.

const OWN_POST = '演示用户自己的帖子，马上就删掉';

/** Publishes a post of the demo customer through the server and returns its id. */
async function ownPost(): Promise<number> {
  const { token } = await journey.demo.seed<{ token: string }>('signedIn');
  await fetch(new URL('app/posts', journey.demo.url), {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ imageURLs: ['post-126-1'], content: OWN_POST }),
  });
  // The reply to the POST isn't looked at. Finding the text in the feed is what proves the post
  // was stored, and it gives the id that the test needs.
  const post = (await feed()).find((p) => p.content === OWN_POST);
  if (!post) throw new Error('the published post is not in the feed');
  return post._id;
}

async function deleteOwnPost() {
  await detail().getByTestId('detail-more').click();
  await page.getByTestId('post-delete').click();
  await page.getByTestId('warning-dialog-confirm').click();
}

it.each([
  ['the post read again is gone', (_: number) => Promise.resolve(), 1],
  ['that read fails too, on the retry', (id: number) => journey.demo.fault(`posts/${id}`, '500'), 2],
])(
  'a post deletion whose reply was lost closes the detail and leaves the feed when %s',
  async (_, alsoFault, deletes) => {
    const id = await ownPost();
    await openPostDetail(page, id);
    await detail().getByText(OWN_POST).waitFor();
    // Armed with the detail already on screen, because reading the post and deleting it share this
    // path. The DELETE is to take this fault.
    await journey.demo.fault(`posts/${id}`, 'lost');
    // In the second row this queues a "500" behind "lost", for the read-back. Swapped, the first
    // delete would be refused and the post would still exist.
    await alsoFault(id);
    await deleteOwnPost();
    if (deletes > 1) {
      await toast('网络异常，请检查你的网络！').waitFor();
      expect(await detail().isVisible()).toBe(true);
      // The post has been gone from the server since the first attempt, so this delete is refused.
      // The app has to count the refusal as done: success toast, detail closed, no word of the
      // missing post.
      await deleteOwnPost();
    }
    await toast('删除成功').waitFor();
    await detail().waitFor({ state: 'detached' });
    await expect.poll(() => card(id).count()).toBe(0);
    expect(await toast('内容不存在或已删除').count()).toBe(0);
    expect((await journey.demo.requests(`posts/${id}`)).filter((r) => r.method === 'DELETE')).toHaveLength(
      deletes,
    );
  },
);
