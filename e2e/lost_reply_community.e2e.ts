import { beforeAll, beforeEach, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, settled, setUpJourney } from './support';

// Community writes whose reply is lost on the way back (the server carried them out): the screen
// reads again what the write touched, shows the server's state, and a retry makes no second copy.

const journey = setUpJourney({ signedIn: true });
let page: Page;

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
const POST_TEXT = '丢了回复的帖子，只能发一次哦';

beforeAll(() => {
  page = journey.phone.page;
});

beforeEach(() => openApp(page, journey.demo));

const toast = (text: string) => page.getByTestId('toast-host').getByText(text);

/** The posts of the feed, as the server holds them. */
async function feed(): Promise<{ _id: number; content: string; liked: boolean }[]> {
  const reply = await fetch(new URL('app/posts?currentPage=1&numberPerPage=40', journey.demo.url));
  return ((await reply.json()) as { content: { results: { _id: number; content: string; liked: boolean }[] } })
    .content.results;
}

async function openEditor() {
  await page.getByTestId('bottom-bar-item-2').click();
  const community = page.getByTestId('community-page');
  await community.getByTestId('community-card').first().waitFor();
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    community.getByTestId('app-bar-back').click(),
  ]);
  await chooser.setFiles({ name: 'cover.png', mimeType: 'image/png', buffer: PNG });
  const editor = page.getByTestId('community-create-page');
  await editor.waitFor();
  await settled(page);
  await editor.locator('[data-testid="create-text"] textarea:not([readonly])').fill(POST_TEXT);
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  return editor;
}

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
  await journey.demo.fault('posts', 'drop');
  await editor.getByTestId('create-publish').click();
  await toast('网络异常').waitFor();
  expect(await editor.isVisible()).toBe(true);
  await editor.getByTestId('create-publish').click();
  await editor.waitFor({ state: 'detached' });
  expect(await publishes()).toBe(2);
  expect((await feed()).filter((p) => p.content === POST_TEXT)).toHaveLength(1);
});
