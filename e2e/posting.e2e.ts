/*
 * Plays four community journeys in a phone browser and checks both what the screen shows and which
 * requests the demo server recorded. They share one page, taken from the phone context once a
 * location has been granted and set, and openApp runs on it before each journey. Within a journey
 * the steps build on one another: the pictures, text, tag, goods and place chosen on the way are
 * what the request checks at the end expect. Reads that do not retry come after a wait that shows
 * the screen has caught up.
 */
import { beforeAll, beforeEach, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  openApp,
  openPostDetail,
  openPostEditor,
  pictureFile,
  screenshot,
  settled,
  setUpJourney,
} from './support';

// Writing to the community with the demo user signed in: publishing a post, leaving the editor,
// reporting a post.

const journey = setUpJourney({ signedIn: true });
let page: Page;

/**
 * Eighteen characters, above the minimum of ten that the editor's notice names. The feed check
 * compares the first eight of them.
 */
const TEXT = '今天在悉尼歌剧院旁边喝咖啡，阳光正好';

beforeAll(async () => {
  // The browser gives a page no position without this permission. The point set next lies well
  // under a kilometre from 环形码头, the place picked in the first journey.
  await journey.phone.context.grantPermissions(['geolocation']);
  await journey.phone.context.setGeolocation({ latitude: -33.8568, longitude: 151.2153 });
  page = journey.phone.page;
});

beforeEach(() => openApp(page, journey.demo));

/**
 * Route names from the bottom of the stack to the top, so the last one is the page in view. The
 * list is empty when the test hook is absent.
 */
const routes = () => page.evaluate(() => window.__corvaneTest?.routes() ?? []);
const toast = (text: string) => page.getByTestId('toast-host').getByText(text);

it('publishes a post with pictures, text, a tag, goods and a place, and the feed shows it', async () => {
  const editor = await openPostEditor(page);
  // The editor opens with one picture already in it, marked 封面 as the cover. The totals of two
  // tiles, two image URLs and two uploads below count this one.
  expect(await editor.getByTestId('picture-tile').count()).toBe(1);
  expect(await editor.getByTestId('picture-tile').first().textContent()).toContain('封面');

  // A second picture from the add tile.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    editor.getByTestId('picture-add').click(),
  ]);
  // The chooser was awaited together with the click, because a wait begun after the click could
  // miss the event.
  await chooser.setFiles(pictureFile('second.png'));
  await expect.poll(() => editor.getByTestId('picture-tile').count()).toBe(2);

  // Too short first, then the real text.
  const text = editor.locator('[data-testid="create-text"] textarea:not([readonly])');
  // Three characters, so publishing must be refused and the editor must stay open for the real
  // text.
  await text.fill('太短了');
  await editor.getByTestId('create-form').click({ position: { x: 5, y: 5 } });
  // Takes the focus from the text explicitly; the optional call covers a document with no active
  // element.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await editor.getByTestId('create-publish').click();
  await toast('写够10个字，才能发布哦~').waitFor();
  await text.fill(TEXT);
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());

  // A tag chip chooses at once and the chips go.
  await editor.getByTestId('create-tag-chip').filter({ hasText: '母婴' }).click();
  await expect.poll(() => editor.getByTestId('create-tag').textContent()).toBe('# 母婴');
  expect(await editor.getByTestId('create-tag-chip').count()).toBe(0);

  // Two goods from the goods picker.
  await editor.getByTestId('create-goods-row').click();
  const goods = page.getByTestId('goods-select-dialog');
  await goods.getByTestId('goods-select-row').first().waitFor();
  await goods.getByTestId('goods-select-row').nth(0).click();
  await goods.getByTestId('goods-select-row').nth(1).click();
  expect(await goods.getByTestId('select-sheet-title').textContent()).toBe('已选宝贝（2）');
  await screenshot(page, 'posting-goods-picker');
  await goods.getByTestId('select-sheet-confirm').click();
  await goods.waitFor({ state: 'detached' });
  // Only asks for more than one image in the row; the exact number of goods is checked in the
  // request's productIds.
  await expect.poll(() => editor.getByTestId('create-goods-row').locator('img').count()).toBeGreaterThan(1);

  // A place near the phone.
  await editor.getByTestId('create-place-row').click();
  const places = page.getByTestId('location-select-dialog');
  await places.getByTestId('location-select-row').first().waitFor();
  expect(await places.getByTestId('location-select-none').textContent()).toBe('不选择位置');
  await screenshot(page, 'posting-place-picker');
  await places.getByTestId('location-select-row').filter({ hasText: '环形码头' }).click();
  await places.waitFor({ state: 'detached' });
  expect(await editor.getByTestId('create-place').textContent()).toBe('环形码头');
  await screenshot(page, 'posting-editor');

  await editor.getByTestId('create-publish').click();
  // The editor closing marks the end of publishing. The routes and requests are read once each
  // after it, without retrying.
  await editor.waitFor({ state: 'detached' });
  expect(await routes()).not.toContain('page/communityCreate');

  // Takes the first POST, so a request wrongly sent by the refused attempt would be the one
  // examined, and its content would not match.
  const [sent] = (await journey.demo.requests('posts')).filter((r) => r.method === 'POST');
  // Compares the named fields and tolerates others. The coordinates are expected as strings, and
  // the tag as the id behind the 母婴 chip.
  expect(sent.body).toMatchObject({
    content: TEXT,
    postTagIds: [2],
    location: { amap_id: 'B0FFG5ZQ1B', name: '环形码头', longitude: '151.211401', latitude: '-33.861756' },
  });
  expect((sent.body as { imageURLs: string[] }).imageURLs).toHaveLength(2);
  expect((sent.body as { productIds: number[] }).productIds).toHaveLength(2);
  // One upload for each picture in the whole journey, so the refused attempt must not have caused
  // extra ones.
  expect(await journey.demo.requests('upload')).toHaveLength(2);

  // The feed in view reloads and starts with the new post.
  const feed = page.getByTestId('community-page');
  await expect
    .poll(() =>
      feed.getByTestId('community-card').first().getByTestId('community-card-content').textContent(),
    )
    .toContain(TEXT.slice(0, 8));
  // The overlay must be gone before the picture is taken, or it would lie over the feed.
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  await screenshot(page, 'posting-feed');

  // The new card is laid out like the others: the cover across the card, the text right under it.
  const layout = await feed.getByTestId('community-card').evaluateAll((cards) =>
    cards.slice(0, 3).map((card) => {
      const box = card.getBoundingClientRect();
      const cover = card.querySelector('[data-testid="community-card-cover"]')!.getBoundingClientRect();
      const text = card.querySelector('[data-testid="community-card-content"]')!.getBoundingClientRect();
      // Rounds to a tenth of a pixel so that subpixel layout does not break the equality: a gap of
      // 11.96 becomes 12.
      const round = (n: number) => Math.round(n * 10) / 10;
      // Three distances per card: how much wider the cover is than the card, how far it sits below
      // the card's top, and the gap between cover and text.
      return [round(cover.width - box.width), round(cover.top - box.top), round(text.top - cover.bottom)];
    }),
  );
  // The new card's cover must fill the width and touch the top, with the same gap as the second
  // card. If that card measures [0, 0, 12], the first must too.
  expect(layout[0]).toEqual([0, 0, layout[1][2]]);
  // The second and third cards must agree, which makes the second a fair yardstick for the first.
  expect(layout[1]).toEqual(layout[2]);
});

it('asks before leaving the editor, and the system back never leaves it', async () => {
  const editor = await openPostEditor(page);
  await editor.locator('[data-testid="create-text"] textarea:not([readonly])').fill('写了一半的内容');

  // Answered once the guards have said no.
  await page.evaluate(() => window.__corvaneTest?.back());
  expect(await routes()).toContain('page/communityCreate');

  await editor.getByTestId('app-bar-back').click();
  const sheet = page.getByTestId('community-back-dialog');
  await sheet.waitFor();
  expect(await sheet.textContent()).toContain('是否退出当前发布');
  await screenshot(page, 'posting-leave');
  await sheet.getByTestId('sheet-cancel').click();
  await sheet.waitFor({ state: 'detached' });
  // Cancelling the sheet must keep the unfinished text, not just the page.
  expect(await editor.locator('[data-testid="create-text"] textarea:not([readonly])').inputValue()).toBe(
    '写了一半的内容',
  );

  await editor.getByTestId('app-bar-back').click();
  await page.getByTestId('community-back-exit').click();
  await editor.waitFor({ state: 'detached' });
  expect(await routes()).not.toContain('page/communityCreate');
  // Leaving through the exit button must drop the draft without publishing it.
  expect((await journey.demo.requests('posts')).filter((r) => r.method === 'POST')).toEqual([]);
});

it('drags the cover to the delete zone: the next picture becomes the cover', async () => {
  const editor = await openPostEditor(page);
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    editor.getByTestId('picture-add').click(),
  ]);
  // Two files from one chooser join the picture the editor opened with, which makes three tiles.
  await chooser.setFiles([pictureFile('second.png'), pictureFile('third.png')]);
  const tiles = editor.getByTestId('picture-tile');
  await expect.poll(() => tiles.count()).toBe(3);

  const box = await tiles.first().boundingBox();
  if (!box) throw new Error('no cover tile');
  const at = (x: number, y: number) => [{ x, y }];
  // Playwright's own touchscreen offers taps but no held drag, so the touches go through a
  // DevTools session, which Chromium browsers provide.
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: { x: number; y: number }[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await touch('touchStart', at(start.x, start.y));
  // Held until the long press has lifted the tile and shown the delete zone.
  await editor.getByTestId('create-delete-zone').waitFor();
  // Moves straight down in steps of 60 pixels. From y = 200 the loop ends at 800, so one more move
  // is needed to bring the finger to exactly 830 before it lifts.
  for (let y = start.y; y <= 830; y += 60) await touch('touchMove', at(start.x, y));
  await touch('touchMove', at(start.x, 830));
  await screenshot(page, 'posting-drag-delete');
  // A touch end carries no points, since no finger is left on the screen.
  await touch('touchEnd', []);
  await cdp.detach();

  await expect.poll(() => tiles.count()).toBe(2);
  await editor.getByTestId('create-publish').waitFor();
  expect(await tiles.first().textContent()).toContain('封面');
});

it('reports a post with a reason and a remark, then returns to the post', async () => {
  const detail = await openPostDetail(page, 102);
  await detail.getByTestId('detail-more').click();
  await page.getByTestId('post-report').click();

  const report = page.getByTestId('community-report-page');
  await report.waitFor();
  // The count below does not wait, so on a page still loading it would find no submit button for
  // the wrong reason.
  await settled(page);
  // Submitting is offered only after a reason has been chosen; the same button is clicked further
  // down.
  expect(await report.getByTestId('report-submit').count()).toBe(0);
  await report.getByTestId('report-reason-chip').filter({ hasText: '虚假不实' }).click();
  await report.locator('[data-testid="report-remark"] textarea:not([readonly])').fill('图片和描述不符');
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await screenshot(page, 'posting-report');
  await report.getByTestId('report-submit').click();

  await toast('举报成功').waitFor();
  await report.waitFor({ state: 'detached' });
  expect((await routes()).at(-1)).toBe('page/communityDetail');
  const [sent] = await journey.demo.requests('posts/report/102');
  // An exact comparison: the body may hold no further fields, and the colon inside the first key
  // counts.
  expect(sent.body).toEqual({ 'reason:': '虚假不实', remark: '图片和描述不符' });
});
