/*
 * Measures laid-out boxes in a phone-sized page of the community, so what counts is the geometry
 * on screen. The tests share one page, and each starts with the phone's viewport restored and the
 * app reopened. For the fold tests the demo server's reply for post 101 is replaced before the
 * detail is opened from the feed, and the unfold control and text height are followed from there.
 * The feed test compares card and cover widths before and after the screen narrows.
 */
import { beforeAll, beforeEach, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openApp, screenshot, setUpJourney } from './support';
import { PHONE } from './support/phone';

// How the community lays out: the post text folded where it is really cut, feed cards at any
// screen width.

const journey = setUpJourney({ signedIn: true });
let page: Page;

beforeAll(() => {
  page = journey.phone.page;
});

beforeEach(async () => {
  // The narrowing test leaves the shared page 320 wide, so the size is restored before the app
  // loads.
  await page.setViewportSize(PHONE.viewport!);
  await openApp(page, journey.demo);
});

const feed = () => page.getByTestId('community-page');

async function openFeed(): Promise<Locator> {
  await page.getByTestId('bottom-bar-item-2').click();
  await feed().getByTestId('community-card').first().waitFor();
  return feed();
}

/** Post 101 as the server sends it, with another text. */
async function replyPostWithText(content: string): Promise<void> {
  const reply = await fetch(new URL('app/posts/101', journey.demo.url)).then((r) => r.json());
  // The post sits in the reply's `content`, and its text in that object's own `content`, hence the
  // two spreads: all other fields stay as the server sent them.
  await journey.demo.reply('posts/101', {
    body: JSON.stringify({ ...reply, content: { ...reply.content, content } }),
  });
}

async function openPost101(): Promise<Locator> {
  await openFeed();
  await feed()
    .locator('[data-testid="community-card"][data-post-id="101"]')
    .first()
    .getByTestId('community-card-cover')
    .click();
  const detail = page.getByTestId('community-detail-page');
  // Ready means that a comment is showing, so a post without comments would time out here.
  await detail.getByTestId('comment-item').first().waitFor();
  return detail;
}

// Lines short enough for one line each on the phone.
const line = (n: number) => `第${n}行：今天在悉尼歌剧院旁边喝咖啡，阳光正好呀`;

it.each([
  ['four short lines (95 characters) show it whole, without "展开"', 4, false],
  ['six lines are cut at the fifth: "展开" unfolds them for good', 6, true],
])('a post text of %s', async (_, lines, cut) => {
  const text = Array.from({ length: lines }, (_, i) => line(i + 1)).join('\n');
  // Each line has 23 characters, and three line breaks join the four: 4 × 23 + 3 = 95.
  if (lines === 4) expect(text).toHaveLength(95);
  await replyPostWithText(text);
  const detail = await openPost101();
  const content = detail.getByTestId('detail-content');
  await expect.poll(() => content.textContent()).toBe(text);
  const unfold = detail.getByTestId('detail-unfold');
  await expect.poll(() => unfold.count()).toBe(cut ? 1 : 0);
  await screenshot(page, `community-detail-text-${lines}-lines`);
  if (!cut) return;
  // The full text is in the element even while folded, so only the height can show the unfolding.
  const folded = (await content.boundingBox())!.height;
  await unfold.click();
  await expect.poll(async () => (await content.boundingBox())!.height).toBeGreaterThan(folded);
  expect(await unfold.count()).toBe(0);
});

/** The width of each card's cover next to the width of the card. */
const coverWidths = (cards: Locator) =>
  cards.evaluateAll((els) =>
    els.slice(0, 6).map((card) => {
      // A missing cover counts as width 0, which `fit` rejects because the card must be wider than
      // 0.
      const cover = card.querySelector('[data-testid="community-card-cover"]')?.firstElementChild;
      return [
        Math.round(card.getBoundingClientRect().width),
        Math.round(cover?.getBoundingClientRect().width ?? 0),
      ];
    }),
  );

it('a feed card keeps its cover as wide as the card when the screen narrows from 390 to 320', async () => {
  const cards = (await openFeed()).getByTestId('community-card');
  const fit = (widths: number[][]) => widths.every(([card, cover]) => card === cover && card > 0);
  expect(fit(await coverWidths(cards))).toBe(true);
  await page.setViewportSize({ width: 320, height: 700 });
  // Widths read right after the resize could still be those of the wide screen, so the first card
  // must shrink before the covers are compared.
  await expect.poll(async () => (await coverWidths(cards))[0][0]).toBeLessThan(160);
  expect(fit(await coverWidths(cards))).toBe(true);
  await screenshot(page, 'community-feed-320');
});
