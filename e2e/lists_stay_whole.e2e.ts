/*
 * Removes or adds a row on the first page of a list, brings in the remaining pages as a shopper
 * would, and compares the screen with what the demo server holds. Each entry of changedLists
 * describes one list; the table test seeds its scenario, runs change, walks to the end and checks
 * shown against held. The server is read by plain fetch with the token from beforeAll, in one
 * large page, so the expected entries do not depend on the app's own paging. Further tests cover a
 * whole first page removed, a sent comment's place and a reply page that fails.
 */
import { beforeAll, beforeEach, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { DemoRequestLogEntry } from '../server/app.mjs';
import {
  openApp,
  openPostDetail,
  reachEnd,
  settled,
  setUpJourney,
  touchHold,
  waitOutDoubleTap,
} from './support';

// Lists whose rows are removed or added on the screen (an unfollow, a deleted or a sent comment):
// the server's pages have moved by as many entries, and the pages asked after still bring every
// entry it holds, each once.

const journey = setUpJourney({ signedIn: true });
let page: Page;
let token: string;

beforeAll(async () => {
  page = journey.phone.page;
  ({ token } = await journey.demo.seed<{ token: string }>('signedIn'));
});

beforeEach(() => openApp(page, journey.demo));

const push = (name: string, args: Record<string, unknown> = {}) =>
  page.evaluate(([n, a]) => window.__corvaneTest?.push(n, a), [name, args] as const);
const routes = () => page.evaluate(() => window.__corvaneTest?.routes() ?? []);
const inRoute = (route: string, testId: string) =>
  page.locator(`[data-route="${route}"]`).getByTestId(testId).first();
const toast = (text: string) => page.getByTestId('toast-host').getByText(text);
const attributes = (rows: Locator, name: string) =>
  rows.evaluateAll((els, key) => els.map((el) => el.getAttribute(key) ?? ''), name);

/** The entries of a list as the server holds them now, read as the demo user in one page. */
async function serverHolds<T>(path: string, query: Record<string, string> = {}): Promise<T[]> {
  const url = new URL(`app/${path}`, journey.demo.url);
  // The caller's query is spread last, so it can add a filter such as status or override the
  // paging. The result is the whole list only while it has no more than 100 entries.
  for (const [key, value] of Object.entries({ currentPage: '1', numberPerPage: '100', ...query })) {
    url.searchParams.set(key, value);
  }
  const reply = await fetch(url, { headers: { Authorization: `Bearer ${token}` } });
  return ((await reply.json()) as { content: { results: T[] } }).content.results;
}
/**
 * Orders are identified by orderId, the other lists by _id. The ids become strings because they
 * are compared with DOM attributes.
 */
const idsHeld = async (path: string, query?: Record<string, string>) =>
  (await serverHolds<{ _id?: number; orderId?: number }>(path, query)).map((e) => String(e._id ?? e.orderId));
const namesHeld = async (path: string) => (await serverHolds<{ name: string }>(path)).map((e) => e.name);

/** Pages the list asks for: at most this many reaches, so a list that never ends fails. */
const MOST_REACHES = 8;

/** Reaches the end of a list again and again, until its footer says there is no more. */
async function walkToEnd(list: Locator, asked: () => Promise<number>): Promise<void> {
  const footer = list.getByTestId('load-more-footer');
  const footerState = () => footer.getAttribute('data-footer-state');
  for (let n = 0; n < MOST_REACHES; n++) {
    // A reach made while a page is still loading might ask for nothing, and the wait for a higher
    // request count would then time out.
    await expect.poll(footerState).not.toBe('loading');
    if ((await footerState()) === 'exhausted') return;
    // Counted before the reach, so the wait below is met only by a request made after this point.
    const before = await asked();
    await reachEnd(list);
    await expect.poll(asked).toBeGreaterThan(before);
  }
}

/** Taps "展开更多回复" under a comment until it goes (or until it has been tapped too often). */
async function expandReplies(row: Locator, asked: () => Promise<number>): Promise<void> {
  const more = row.getByTestId('more-replies');
  // The control is counted afresh each round; the loop ends when no further replies are offered.
  for (let n = 0; n < MOST_REACHES && (await more.count()) > 0; n++) {
    const before = await asked();
    // The control comes back where the last tap was: a sooner tap would be a double tap's second.
    await waitOutDoubleTap(page);
    await more.click();
    await expect.poll(asked).toBeGreaterThan(before);
    // A logged request is not yet a shown reply. Without this wait the next round could look for
    // the control while the replies are still loading and stop too early.
    await expect.poll(() => row.getByText('加载中').count()).toBe(0);
  }
}

const REPLIES = 'posts/comment/5001/subcomments';
const COMMENTS = 'posts/101/comments';
const commentRow = (scope: Locator, id: number) =>
  scope.locator(`[data-testid="comment-item"][data-comment-id="${id}"]`);
const replyLine = (scope: Locator, id: number) =>
  scope.locator(`[data-testid="reply-line"][data-reply-id="${id}"]`);
const replyIds = (row: Locator) => attributes(row.locator('[data-testid="reply-line"]'), 'data-reply-id');

/** The first reply page of comment 5001 of post 101, shown in place of the replies it came with. */
async function openReplies(): Promise<Locator> {
  const row = commentRow(await openPostDetail(page, 101), 5001);
  await row.getByTestId('more-replies').click();
  // Five replies make the first page; the test of a failing page further down gets the remaining
  // ones with page 2 and ends at seven.
  await expect.poll(() => row.getByTestId('reply-line').count()).toBe(5);
  return row;
}

/** Deletes one's own comment or reply by its action sheet. */
async function deleteByItsSheet(body: Locator): Promise<void> {
  const sheet = page.getByTestId('comment-action-dialog');
  await touchHold(body, sheet);
  await sheet.getByTestId('comment-delete').click();
  await page.getByTestId('warning-dialog-confirm').click();
  await toast('删除成功').waitFor();
}

/** Sends a text through the input bar the tap on `field` opens; resolves once the server took it. */
async function send(field: Locator, text: string): Promise<void> {
  await field.click();
  await page.getByTestId('comment-input').fill(text);
  // The count is absolute, not a difference from an earlier one, so this helper fits a single send
  // per test.
  const sent = async () => (await journey.demo.requests('posts/comment')).length;
  await page.getByTestId('comment-send').click();
  await expect.poll(sent).toBe(1);
}

/**
 * One case of the table test. The scenario, if given, is seeded before change opens the list; path
 * and ofList pick out the requests that count as its pages; walk defaults to walkToEnd. At the end
 * shown must equal held, order included, so each entry has to give both in the same form.
 */
interface ChangedList {
  readonly name: string;
  readonly scenario?: string;
  /** The requests of the list's pages. */
  readonly path: string;
  /**
   * Needed where lists share a path: the orders are told apart by their status, and a request for
   * another status must not pass for a page of this one.
   */
  readonly ofList?: (request: DemoRequestLogEntry) => boolean;
  /** Opens the list and removes or adds a row on its first page; gives the list. */
  readonly change: () => Promise<Locator>;
  /** Brings the rest of the list, as the shopper would. */
  readonly walk?: (list: Locator, asked: () => Promise<number>) => Promise<void>;
  /** The entries shown, in their order. */
  readonly shown: (list: Locator) => Promise<string[]>;
  /** The entries the server holds, in its order. */
  readonly held: () => Promise<string[]>;
}

const changedLists: ChangedList[] = [
  {
    name: 'the followed shops, one unfollowed',
    path: 'customer/followedShop',
    // Waiting for ten cards makes sure page 1 is in before the row goes. The server starts with
    // twelve shops; once the first is unfollowed, the former eleventh is tenth and belongs to page
    // 1, so simply asking for page 2 would bring the twelfth and skip the eleventh.
    change: async () => {
      await push('page/follow');
      const list = inRoute('page/follow', 'follow_or_shop_list');
      await expect.poll(() => list.getByTestId('shop-card').count()).toBe(10);
      await list.getByTestId('shop-unfollow').first().click();
      await toast('已取消关注').waitFor();
      return list;
    },
    // Shops are compared by their names, read from the cards as text, so held gives names too.
    shown: (list) => list.getByTestId('shop-name').allInnerTexts(),
    held: () => namesHeld('customer/followedShop'),
  },
  {
    name: 'the favourites, one let go',
    scenario: 'manyFavourites',
    path: 'customer/favorite',
    change: async () => {
      await push('page/collect');
      const list = inRoute('page/collect', 'collect_list');
      await expect.poll(() => list.getByTestId('goods-cell').count()).toBe(10);
      await list.getByTestId('collect-heart').first().click();
      await toast('已取消收藏').waitFor();
      return list;
    },
    shown: (list) => list.getByTestId('goods-cell-name').allInnerTexts(),
    held: () => namesHeld('customer/favorite'),
  },
  {
    name: 'the community feed, one of its posts deleted',
    scenario: 'ownCommunityEntries',
    path: 'posts',
    // The deletion is made in the post's detail, which closes itself. The feed is handed over only
    // after the route is gone and the screen has settled, so the walk does not begin during the
    // transition.
    change: async () => {
      const detail = await openPostDetail(page, 102);
      await detail.getByTestId('detail-more').click();
      await page.getByTestId('post-delete').click();
      await page.getByTestId('warning-dialog-confirm').click();
      await expect.poll(routes).toEqual(['page/main']);
      await settled(page);
      return page.getByTestId('community-page').getByTestId('community-feed').first();
    },
    // The grid's cards stand column by column: compared in one order.
    shown: async (list) => (await attributes(list.getByTestId('community-card'), 'data-post-id')).sort(),
    // Both sides use the same default string sort, so only the order is ignored: a card shown
    // twice or missing still makes the arrays differ.
    held: async () => (await idsHeld('posts')).sort(),
  },
  {
    name: "a post's comments, one deleted",
    scenario: 'ownCommunityEntries',
    path: COMMENTS,
    change: async () => {
      const detail = await openPostDetail(page, 101);
      await deleteByItsSheet(commentRow(detail, 5003).getByTestId('comment-body').first());
      await commentRow(detail, 5003).waitFor({ state: 'detached' });
      // The whole scroller is returned, not the comments alone, because walkToEnd scrolls it and
      // looks for the footer inside it.
      return detail.getByTestId('detail-scroll');
    },
    shown: (list) => attributes(list.getByTestId('comment-item'), 'data-comment-id'),
    held: () => idsHeld(COMMENTS),
  },
  {
    name: "a post's comments, one sent",
    path: COMMENTS,
    change: async () => {
      const detail = await openPostDetail(page, 101);
      await expect.poll(() => detail.getByTestId('comment-item').count()).toBe(10);
      // Adding shifts the pages the other way: the former tenth comment becomes the eleventh, so
      // the server's page 2 now begins with one already shown.
      await send(detail.getByTestId('detail-comment-field'), '写在第一页的评论');
      await expect
        .poll(() => detail.getByTestId('comment-item').first().getAttribute('data-comment-id'))
        .not.toBe('-1');
      // Reached once the first comment's id is no longer -1; a row still carrying -1 would match
      // no entry of the server.
      return detail.getByTestId('detail-scroll');
    },
    shown: (list) => attributes(list.getByTestId('comment-item'), 'data-comment-id'),
    held: () => idsHeld(COMMENTS),
  },
  {
    name: "a comment's replies, one deleted",
    scenario: 'ownCommunityEntries',
    path: REPLIES,
    // Replies grow by a tap on their control, not by scrolling, so this case hands over the
    // comment's row and walks it with expandReplies.
    change: async () => {
      const row = await openReplies();
      await deleteByItsSheet(replyLine(row, 8002).getByTestId('reply-body'));
      await replyLine(row, 8002).waitFor({ state: 'detached' });
      return row;
    },
    walk: expandReplies,
    shown: replyIds,
    held: () => idsHeld(REPLIES),
  },
  {
    name: "a comment's replies, one sent",
    path: REPLIES,
    change: async () => {
      const row = await openReplies();
      // A tap on the comment's own body opens the input bar for a reply to it.
      await send(row.getByTestId('comment-body').first(), '写在第一页的回复');
      await expect
        .poll(() => row.getByTestId('reply-line').first().getAttribute('data-reply-id'))
        .not.toBe('-1');
      return row;
    },
    walk: expandReplies,
    shown: replyIds,
    held: () => idsHeld(REPLIES),
  },
  {
    name: 'all orders, one deleted',
    scenario: 'ordersMany',
    path: 'order/list',
    ofList: (request) => request.query.status === '0',
    change: async () => {
      await push('page/orderList', { index: 0 });
      // Scoped by status, so rows of another order tab are not counted.
      const list = page
        .locator('[data-testid="order-tab-page"][data-status="0"]')
        .getByTestId('order-tab-list');
      await expect.poll(() => list.getByTestId('order-row').count()).toBe(10);
      const row = list
        .getByTestId('order-row')
        .filter({ has: page.getByTestId('order-button-delete') })
        .first();
      // Read before the deletion because the row locator is evaluated anew at each use: once the
      // order is gone, it would point at the next one that can be deleted.
      const orderId = await row.locator('[data-order-id]').getAttribute('data-order-id');
      await row.getByTestId('order-button-delete').click();
      await page.getByTestId('warning-dialog-confirm').click();
      await toast('删除成功').waitFor();
      await list.locator(`[data-order-id="${orderId}"]`).waitFor({ state: 'detached' });
      return list;
    },
    shown: (list) => attributes(list.locator('[data-order-id]'), 'data-order-id'),
    held: () => idsHeld('order/list', { status: '0' }),
  },
];

it.each(changedLists)('$name: the end reached, every entry the server holds shows once', async (list) => {
  // Seeded after the app has opened but before change opens the list under test.
  if (list.scenario) await journey.demo.seed(list.scenario);
  const shown = await list.change();
  const asked = async () =>
    (await journey.demo.requests(list.path)).filter(list.ofList ?? (() => true)).length;
  await (list.walk ?? walkToEnd)(shown, asked);
  // The server is asked after the walk, so held already includes the change. Comparing whole
  // arrays catches a missing entry, a repeated one and a wrong order alike.
  expect(await list.shown(shown)).toEqual(await list.held());
});

it('the followed shops, the whole first page unfollowed, show those still followed, not "none"', async () => {
  await push('page/follow');
  const list = inRoute('page/follow', 'follow_or_shop_list');
  await expect.poll(() => list.getByTestId('shop-card').count()).toBe(10);
  const unfollowed = async () => (await journey.demo.requests()).filter((r) => r.method === 'DELETE').length;
  for (let n = 1; n <= 10; n++) {
    // Each unfollowed card leaves the list and the next one moves up, so the first button is a
    // different shop's each round.
    await list.getByTestId('shop-unfollow').first().click();
    await expect.poll(unfollowed).toBe(n);
    // The next button comes up where the last tap was, so a quicker tap could be taken for the
    // second of a double tap.
    await waitOutDoubleTap(page);
  }
  const held = await namesHeld('customer/followedShop');
  expect(held).toHaveLength(2);
  // The test does not walk to the end here: with all ten loaded cards gone, the list itself has to
  // bring the two that remain.
  await expect.poll(() => list.getByTestId('shop-name').allInnerTexts()).toEqual(held);
  expect(await page.getByText('暂时还没有关注的店铺').count()).toBe(0);
});

it('a sent comment stays first, and shows once after page 2', async () => {
  const detail = await openPostDetail(page, 101);
  await expect.poll(() => detail.getByTestId('comment-item').count()).toBe(10);
  await send(detail.getByTestId('detail-comment-field'), '第二页之后还在');
  const first = detail.getByTestId('comment-item').first();
  // The id is taken only after -1 has been replaced, since the check after page 2 looks for the
  // server's id.
  await expect.poll(() => first.getAttribute('data-comment-id')).not.toBe('-1');
  const sentId = await first.getAttribute('data-comment-id');
  const asked = async () => (await journey.demo.requests(COMMENTS)).length;
  await walkToEnd(detail.getByTestId('detail-scroll'), asked);
  const ids = await attributes(detail.getByTestId('comment-item'), 'data-comment-id');
  expect(ids[0]).toBe(sentId);
  // A set drops repeats, so equal sizes mean that no comment shows twice.
  expect(new Set(ids).size).toBe(ids.length);
  // The sent comment and the twelve that were there before it.
  expect(ids).toHaveLength(13);
});

it.each(['500', 'drop'] as const)(
  'a reply page that fails (%s) is asked again on the next tap; the control goes once every reply shows',
  async (fault) => {
    const row = await openReplies();
    // Set only after openReplies has page 1, so the fault meets the request for page 2.
    await journey.demo.fault(REPLIES, fault);
    const more = row.getByTestId('more-replies');
    await more.click();
    await expect.poll(async () => (await journey.demo.requests(REPLIES)).length).toBe(2);
    await more.waitFor();
    // The failure leaves the five replies of page 1 in place, and the control stays for another
    // try.
    expect(await row.getByTestId('reply-line').count()).toBe(5);

    await waitOutDoubleTap(page);
    await more.click();
    await expect.poll(() => row.getByTestId('reply-line').count()).toBe(7);
    await more.waitFor({ state: 'detached' });
    const pages = (await journey.demo.requests(REPLIES)).map((r) => r.query.currentPage);
    // The failed page is asked for again: moving on to page 3 after the failure would have lost
    // the replies of page 2.
    expect(pages).toEqual(['1', '2', '2']);
    expect(await replyIds(row)).toEqual(await idsHeld(REPLIES));
  },
);
