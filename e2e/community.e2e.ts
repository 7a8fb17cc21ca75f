/*
 * Walks through the community tab as a shopper would: from a tag's feed into a post, a like, a
 * comment, a reply, and back to the feed. Changes are checked twice, on the screen where they show
 * and in the demo server's request log. Ids and counts are noted before a step and compared after
 * it, so the tests depend little on the seeded numbers. The app is opened again before each test
 * on the one shared page.
 */
import { beforeAll, beforeEach, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, screenshot, settled, setUpJourney, touchHold } from './support';

// The community tab with the demo user signed in: tag tabs, the feed, a post, its like and comments.

const journey = setUpJourney({ signedIn: true });
let page: Page;

beforeAll(() => {
  page = journey.phone.page;
});

beforeEach(() => openApp(page, journey.demo));

const routes = () => page.evaluate(() => window.__corvaneTest?.routes() ?? []);
const toast = (text: string) => page.getByTestId('toast-host').getByText(text);

it('switches a tag tab, likes a post, comments on it and comes back to the same feed', async () => {
  await page.getByTestId('bottom-bar-item-2').click();
  const community = page.getByTestId('community-page');
  await community.getByTestId('community-card').first().waitFor();
  await screenshot(page, 'community-feed-all');

  // A tag tab lists only that tag's posts.
  await community.getByTestId('community-tabs').getByText('母婴').click();
  // Cards are looked up inside this tag's own page, so those of another tab in the document are
  // not counted.
  const tagPage = community.locator('[data-testid="community-tab-page"][data-tag-id="2"]');
  const cards = tagPage.getByTestId('community-card');
  await cards.first().waitFor();
  // The feed of all posts has asked for 'posts' before, so the last request is the one that must
  // carry the tag.
  await expect.poll(async () => (await journey.demo.requests('posts')).at(-1)?.query.postTag).toBe('2');
  // Kept until the end of the test, where the feed must show the same posts in the same order.
  const ids = await cards.evaluateAll((els) => els.map((el) => el.getAttribute('data-post-id')));
  expect(ids.length).toBeGreaterThan(1);
  await screenshot(page, 'community-feed-tag');

  // Open a post of the tag that the user has not liked yet.
  const first = tagPage.locator('[data-testid="community-card"]:has([data-liked="false"])').first();
  // Noted before the like: `first` looks for a card not yet liked, so afterwards it would find a
  // different one.
  const postId = await first.getAttribute('data-post-id');
  const content = await first.getByTestId('community-card-content').textContent();
  await first.getByTestId('community-card-cover').click();
  const detail = page.getByTestId('community-detail-page');
  // Either element ends the wait, since a post without comments may show the empty notice instead.
  await detail.locator('[data-testid="detail-body"], [data-testid="detail-empty"]').first().waitFor();
  await settled(page);
  expect(await routes()).toContain('page/communityDetail');
  // Compares the first six characters only, so a card that shortens its text still matches.
  expect(await detail.getByTestId('detail-content').textContent()).toContain((content ?? '').slice(0, 6));

  // Like: the heart and the count change at once, and the server keeps it.
  const like = detail.getByTestId('detail-like');
  // A missing count, or a text that is no number, is taken as 0. The like must then bring it to 1,
  // just as 12 would have to become 13.
  const before = Number(
    (await like
      .getByTestId('like-count')
      .textContent()
      .catch(() => '0')) || 0,
  );
  await like.click();
  await expect.poll(() => like.locator('[data-liked]').getAttribute('data-liked')).toBe('true');
  await expect.poll(() => like.getByTestId('like-count').textContent()).toBe(String(before + 1));
  // Exactly one request, for this post: a tap counted twice would show here.
  await expect.poll(async () => (await journey.demo.requests(`posts/like/${postId}`)).length).toBe(1);

  // A comment shows at the top of the thread and raises the count.
  const countBefore = Number(await detail.getByTestId('detail-comment-label').textContent()) || 0;
  // The field on the page only opens the real input, which is looked up on the page and not inside
  // the post.
  await detail.getByTestId('detail-comment-field').click();
  const input = page.getByTestId('comment-input');
  await input.waitFor();
  expect(await input.getAttribute('placeholder')).toBe('说点什么吧…');
  await input.fill('看起来很不错，已收藏！');
  await settled(page);
  await screenshot(page, 'community-comment-input');
  await page.getByTestId('comment-send').click();
  // The locator is resolved again at each use, so the checks after the server's answer read the
  // row as it is then.
  const firstComment = detail.getByTestId('comment-item').first();
  await expect
    .poll(() => firstComment.getByTestId('comment-content').textContent())
    .toBe('看起来很不错，已收藏！');
  await expect
    .poll(() => detail.getByTestId('detail-comment-label').textContent())
    .toBe(String(countBefore + 1));
  // The server's record replaces the placeholder: the row gets a real id.
  await expect.poll(() => firstComment.getAttribute('data-comment-id')).not.toBe('-1');
  expect(await firstComment.getByTestId('author-badge').count()).toBe(0);
  expect(await firstComment.textContent()).toContain('刚刚');
  await screenshot(page, 'community-detail-commented');

  // Back: the same tag tab with the same cards, the liked card showing the heart.
  await page.evaluate(() => window.__corvaneTest?.back());
  // The feed is read only after the post has closed.
  await detail.waitFor({ state: 'detached' });
  await expect
    .poll(() => cards.evaluateAll((els) => els.map((el) => el.getAttribute('data-post-id'))))
    .toEqual(ids);
  // Found by id, as the card no longer matches the search for one that isn't liked.
  const card = tagPage.locator(`[data-testid="community-card"][data-post-id="${postId}"]`);
  await expect.poll(() => card.locator('[data-liked]').getAttribute('data-liked')).toBe('true');
  await screenshot(page, 'community-feed-back');
});

it('opens the action sheet of a comment and replies to it in its thread', async () => {
  await page.getByTestId('bottom-bar-item-2').click();
  // Fixed to post 101 because the request checked below names it and its comment 5001.
  const card = page.locator('[data-testid="community-card"][data-post-id="101"]').first();
  await card.getByTestId('community-card-cover').click();
  const detail = page.getByTestId('community-detail-page');
  const row = detail.getByTestId('comment-item').first();
  await row.waitFor();
  await settled(page);
  await screenshot(page, 'community-detail');

  // Another user's comment offers reply, copy and report, never delete.
  const sheet = page.getByTestId('comment-action-dialog');
  // The sheet opens on a long press, not on a tap.
  await touchHold(row.getByTestId('comment-body'), sheet);
  expect(await sheet.getByTestId('comment-report').count()).toBe(1);
  expect(await sheet.getByTestId('comment-delete').count()).toBe(0);
  await screenshot(page, 'community-comment-actions');
  await sheet.getByTestId('comment-reply').click();

  const input = page.getByTestId('comment-input');
  await input.waitFor();
  // The name is read from the row itself, so the placeholder is checked against whoever wrote the
  // comment.
  const name = await row.locator('span').first().textContent();
  expect(await input.getAttribute('placeholder')).toBe(`回复：${name}`);
  // Counted before sending; the new reply must add one line and stand first among them.
  const repliesBefore = await row.getByTestId('reply-line').count();
  await input.fill('谢谢解答');
  await input.press('Enter');
  await expect.poll(() => row.getByTestId('reply-line').count()).toBe(repliesBefore + 1);
  expect(await row.getByTestId('reply-line').first().textContent()).toContain('谢谢解答');
  // `commentId` ties the reply to the thread it was opened from. Other fields in the body are
  // allowed.
  await expect
    .poll(async () => (await journey.demo.requests('posts/comment')).at(-1)?.body)
    .toMatchObject({
      postId: 101,
      commentId: 5001,
      content: '谢谢解答',
    });

  // More replies: the first page replaces the embedded ones.
  await row.getByTestId('more-replies').click();
  // One request only: opening the thread must not load the same page of replies twice.
  await expect
    .poll(async () => (await journey.demo.requests('posts/comment/5001/subcomments')).length)
    .toBe(1);
  await screenshot(page, 'community-thread');
  // Copying is offered in the sheet but never chosen, so its message must not have appeared.
  await expect(toast('复制成功').count()).resolves.toBe(0);
});
