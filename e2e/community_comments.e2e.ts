import { beforeAll, beforeEach, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openApp, openPostDetail, screenshot, seedPreferences, setUpJourney, touchHold } from './support';

// Writing comments under a post with the demo user signed in: the input bar keeps what was typed,
// a comment still on its way can't be acted on, and a failed load offers a retry.

const journey = setUpJourney();
let page: Page;
let signIn: () => Promise<void>;

beforeAll(async () => {
  const { token, user } = await journey.demo.seed<{ token: string; user: object }>('signedIn');
  signIn = () => seedPreferences(journey.phone.context, { keyAgree: true, keyToken: token, keyUser: user });
  await signIn();
  page = journey.phone.page;
});

beforeEach(() => openApp(page, journey.demo));

/** The bar stops watching for the keyboard's going only after its first second (a timer with no sign on the page). */
const BAR_WATCH_STARTED_MS = 1300;
/** Longer than one tick of the bar's watch. */
const HOLD_MS = 400;

const detail = () => page.getByTestId('community-detail-page');
const input = () => page.getByTestId('comment-input');
const toast = (text: string) => page.getByTestId('toast-host').getByText(text);

const openPost = (id: number): Promise<Locator> => openPostDetail(page, id);

async function openBar(text: string): Promise<void> {
  await detail().getByTestId('detail-comment-field').click();
  await input().waitFor();
  await input().fill(text);
}

const sentComments = async () =>
  (await journey.demo.requests('posts/comment')).map((r) => (r.body as { content: string }).content);

it.each([
  [
    'held with a mouse',
    async () => {
      const box = await page.getByTestId('comment-send').boundingBox();
      if (!box) throw new Error('no send button');
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await page.waitForTimeout(HOLD_MS);
      await page.mouse.up();
    },
  ],
  [
    'reached with the keyboard',
    async () => {
      await page.keyboard.press('Tab');
      await page.waitForTimeout(HOLD_MS);
      await page.keyboard.press('Enter');
    },
  ],
])('"发送" %s sends the comment typed', async (_, pressSend) => {
  const post = await openPost(101);
  await openBar('慢慢按下发送');
  await page.waitForTimeout(BAR_WATCH_STARTED_MS);
  await pressSend();
  await expect.poll(sentComments).toEqual(['慢慢按下发送']);
  await expect
    .poll(() => post.getByTestId('comment-item').first().getByTestId('comment-content').textContent())
    .toBe('慢慢按下发送');
  await page.getByTestId('comment-type-dialog').waitFor({ state: 'detached' });
});

it('a comment still on its way offers no reply and no action sheet until its id arrives', async () => {
  const post = await openPost(101);
  await journey.demo.fault('posts/comment', 'slow', { ms: 4000 });
  await openBar('还在路上的评论');
  await page.getByTestId('comment-send').click();
  const placeholder = post.locator('[data-testid="comment-item"][data-comment-id="-1"]');
  await placeholder.waitFor();
  await screenshot(page, 'community-comment-on-its-way');

  await placeholder.getByTestId('comment-body').evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await placeholder.getByTestId('comment-body').click();
  await touchHold(placeholder.getByTestId('comment-body'));
  const sent = post.getByTestId('comment-item').first();
  await expect.poll(() => sent.getAttribute('data-comment-id'), { timeout: 10_000 }).not.toBe('-1');
  expect(await page.getByTestId('comment-type-dialog').count()).toBe(0);
  expect(await page.getByTestId('comment-action-dialog').count()).toBe(0);
  expect(await sentComments()).toEqual(['还在路上的评论']);

  // With the server's id it is a comment like the others.
  const id = await sent.getAttribute('data-comment-id');
  const sheet = page.getByTestId('comment-action-dialog');
  await touchHold(sent.getByTestId('comment-body'), sheet);
  expect(await sheet.textContent()).toContain('还在路上的评论');
  expect(await sheet.getByTestId('comment-delete').count()).toBe(1);
  await sheet.getByTestId('comment-delete').click();
  await page.getByText('确定', { exact: true }).click();
  await expect
    .poll(async () => (await journey.demo.requests()).filter((r) => r.method === 'DELETE').map((r) => r.path))
    .toEqual([`posts/comments/${id}`]);
});

it.each(['500', 'html', 'drop', '401'] as const)(
  'a comment whose send fails (%s) comes back in the bar, ready to send again',
  async (fault) => {
    const post = await openPost(101);
    const text = '这是一条写了很久的长评论，'.repeat(20);
    await journey.demo.fault('posts/comment', fault);
    await openBar(text);
    const closing = await page.getByTestId('comment-type-dialog').elementHandle();
    await page.getByTestId('comment-send').click();
    // Once the bar that sent it has gone, a new bar holds the text.
    await closing?.waitForElementState('hidden');
    await expect.poll(() => input().inputValue()).toBe(text);
    expect(await post.locator('[data-comment-id="-1"]').count()).toBe(0);
    await screenshot(page, `community-comment-failed-${fault}`);

    // Signed out by the 401: the text is still there for after signing in.
    if (fault === '401') return signIn();
    await page.getByTestId('comment-send').click();
    await expect
      .poll(() => post.getByTestId('comment-item').first().getByTestId('comment-content').textContent())
      .toBe(text);
    // Answered: the second try carries the server's id, and everything sent has arrived.
    await post.locator('[data-comment-id="-1"]').waitFor({ state: 'detached' });
    const sent = await sentComments();
    expect(sent.every((comment) => comment === text)).toBe(true);
    // Chromium may send a request whose connection dropped once more, on a fresh connection, so
    // after a drop the first try can reach the server too.
    expect(fault === 'drop' ? [2, 3] : [2]).toContain(sent.length);
  },
);

it('comments whose first page fails show the error with "重试", and the retry loads them', async () => {
  await journey.demo.fault('posts/101/comments', '500');
  const post = await openPost(101);
  const retry = post.getByTestId('paged-list-retry');
  await retry.waitFor();
  await retry.scrollIntoViewIfNeeded();
  expect(await post.getByTestId('detail-empty').count()).toBe(0);
  await screenshot(page, 'community-comments-failed');
  await retry.click();
  await post.getByTestId('comment-item').first().waitFor();
  expect(await post.getByTestId('paged-list-error').count()).toBe(0);
});

it('a blank comment is not sent: the bar asks for one', async () => {
  await openPost(101);
  await openBar('     ');
  await page.getByTestId('comment-send').click();
  await toast('请输入评论内容').waitFor();
  expect(await input().inputValue()).toBe('     ');
  expect(await sentComments()).toEqual([]);
});
