/*
 * Drives the app in a browser against a demo server, from the splash to the tabs, with consent
 * stored beforehand in some tests and still to be given in others. The tests share the page,
 * context and demo handles, which a hook refills before each one. Preferences and demo data are
 * put in place before the page opens, because the app acts on them while it starts. Results are
 * read from test ids, the drawn route layers, the stored preferences and the requests the demo has
 * logged.
 */
import { beforeEach, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import {
  readPreferences,
  screenshot,
  seedPreferences,
  settled,
  setUpJourney,
  untilMainPage,
  type Demo,
} from './support';

// The shell journeys: start, consent, the tabs, web pages and the update prompt.

const CONSENT_TEXT =
  '感谢你选择Corvane！' +
  '我们非常重视你的个人信息和隐私保护。为更好地保障你的个人权益，在使用我们的产品和服务前，请你认真阅读' +
  '《用户服务协议》、《隐私政策》、《第三方SDK列表》的全部内容' +
  '我们将严格按照上述协议为你提供服务，保护你的信息安全，点击"同意"即表示你已阅读并同意全部条款，可以继续使用我们的产品和服务。';

const journey = setUpJourney({ contextPerJourney: true });
let demo: Demo;
let context: BrowserContext;
let page: Page;
// The fields are read from the journey anew before each test; destructuring once at load would
// keep whatever they held then. The void makes the hook return nothing.
beforeEach(() => void ({ demo, context, page } = journey));

/** Names of the routes on the stack, bottom first, as the navigator draws them. */
const routes = () =>
  page.evaluate(() =>
    Array.from(
      document.querySelectorAll<HTMLElement>('.nav-layer:not(.nav-exiting)'),
      (layer) => layer.dataset.route ?? '',
    ),
  );

/** Records whether the consent screen ever showed, from the first script on. */
async function watchForConsent(): Promise<void> {
  // An init script runs in a new document before the page's own scripts, so this has to be
  // registered before goto. The flag lives on window and is gone with the document.
  await context.addInitScript(() => {
    const seen = () => {
      if (document.querySelector('[data-testid="privacy-page"]'))
        (window as { sawConsent?: boolean }).sawConsent = true;
    };
    // Observes the document itself, as its root element may not exist yet this early. The flag is
    // never cleared, so a consent screen that came and went between two checks of the test still
    // counts.
    new MutationObserver(seen).observe(document, { childList: true, subtree: true });
  });
}

/**
 * Consent is seeded before goto; without it the start would stop at the consent screen and the
 * wait for the main page would not end well.
 */
async function startAgreed(): Promise<void> {
  await seedPreferences(context, { keyAgree: true });
  await page.goto(demo.url);
  await untilMainPage(page);
}

it('a fresh start shows the splash, then consent; agreeing stores it and opens the tabs', async () => {
  await page.goto(demo.url);
  await page.getByTestId('splash-page').waitFor();
  await page.getByTestId('privacy-page').waitFor();

  // The constant holds the text without breaks, while innerText gives the breaks as rendered. The
  // two replacements put a blank line after the greeting and after "的全部内容", which makes three
  // paragraphs.
  expect(await page.getByTestId('privacy-text').innerText()).toBe(
    CONSENT_TEXT.replace('Corvane！', 'Corvane！\n\n').replace('的全部内容', '的全部内容\n\n'),
  );
  expect(await page.getByTestId('privacy-agree').innerText()).toBe('同意');
  expect(await page.getByTestId('privacy-disagree').innerText()).toBe('不同意，退出');
  await screenshot(page, 'shell-consent');

  await page.getByTestId('privacy-agree').click();
  await page.getByTestId('main-page').waitFor();
  // Preferences come back as strings, so the boolean true is expected as 'true'. This is read
  // once, without polling: the answer has to be stored by the time the tabs show.
  expect(await readPreferences(page)).toMatchObject({ keyAgree: 'true' });
  // Compares the whole stack, so consent must have been replaced and not merely covered. Polling
  // gives the outgoing layer time to leave.
  await expect.poll(routes).toEqual(['page/main']);

  // Home selected: its large icon stands without a label; the others show theirs.
  const bar = page.getByTestId('bottom-bar');
  for (const label of ['故事', 'Velora', '购物车', '我的'])
    await bar.getByText(label, { exact: true }).waitFor();
  expect(await bar.getByText('商城', { exact: true }).count()).toBe(0);
  await screenshot(page, 'shell-main');

  // Items count from 0, so 4 is "我的". Selecting it brings back the label of the home item, which
  // was missing while that was selected.
  await page.getByTestId('bottom-bar-item-4').click();
  await bar.getByText('商城', { exact: true }).waitFor();
  // Reads the inline style, not the computed one: the colour must be set on the span itself, and
  // the browser hands it back in rgb() form.
  expect(
    await page
      .getByTestId('bottom-bar-item-4')
      .locator('span')
      .evaluate((el) => el.style.color),
  ).toBe('rgb(247, 185, 64)');
});

it('a second start goes from the splash straight to the tabs', async () => {
  await watchForConsent();
  await seedPreferences(context, { keyAgree: true });
  await page.goto(demo.url);
  await page.getByTestId('splash-page').waitFor();
  await page.getByTestId('main-page').waitFor();
  await expect.poll(routes).toEqual(['page/main']);
  // An unset flag reads as undefined and becomes false. It is read after the tabs are up, so it
  // covers the whole way from the splash.
  expect(await page.evaluate(() => (window as { sawConsent?: boolean }).sawConsent ?? false)).toBe(false);
});

it('refusing asks once more; 取消 stays on the web, 同意 there opens the tabs', async () => {
  await page.goto(demo.url);
  await page.getByTestId('privacy-disagree').click();
  const dialog = page.getByTestId('warning-dialog');
  await dialog.getByText('你需要同意上述协议才能继续使用Corvane').waitFor();
  await settled(page);
  await screenshot(page, 'shell-refusal');

  // The barrier doesn't close it; "取消" does, and a browser tab can't be ended.
  await page.getByTestId('route-barrier').click({ position: { x: 10, y: 10 } });
  await dialog.waitFor();
  await page.getByTestId('warning-dialog-cancel').click();
  await dialog.waitFor({ state: 'detached' });
  await page.getByTestId('privacy-page').waitFor();
  // The key must be absent altogether; a refusal stored as 'false' would fail here too.
  expect(await readPreferences(page)).not.toHaveProperty('keyAgree');

  await page.getByTestId('privacy-disagree').click();
  await page.getByTestId('warning-dialog-confirm').click();
  await page.getByTestId('main-page').waitFor();
  await expect.poll(routes).toEqual(['page/main']);
  await expect.poll(() => readPreferences(page)).toMatchObject({ keyAgree: 'true' });
});

it('a consent document opens in the web page, and back returns to the screen beneath unchanged', async () => {
  await page.goto(demo.url);
  const consent = page.getByTestId('privacy-page');
  await consent.waitFor();
  // Leaves a property on the DOM node itself. If the screen were rebuilt while the web page lies
  // over it, the new node would have no mark and the comparison after going back would get
  // undefined.
  await consent.evaluate((el) => ((el as HTMLElement & { mark?: string }).mark = 'before'));

  await page.getByTestId('privacy-service-link').click();
  const web = page.getByTestId('web-page');
  await web.getByTestId('app-bar').getByText('用户服务协议', { exact: true }).waitFor();
  expect(await web.getByTestId('web-view').getAttribute('src')).toMatch(/\/h5\/rule\/registerProtocol$/);
  await web.getByTestId('web-progress').waitFor({ state: 'detached' });
  // Locators of the page don't reach into an iframe, so the document's heading has to be looked up
  // through a frame locator.
  const frame = page.frameLocator('[data-testid="web-view"]');
  await frame.getByRole('heading', { name: '用户服务协议' }).waitFor();
  await screenshot(page, 'shell-web-page');

  await page.goBack();
  await web.waitFor({ state: 'detached' });
  expect(await consent.evaluate((el) => (el as HTMLElement & { mark?: string }).mark)).toBe('before');
  expect(await consent.isVisible()).toBe(true);
  await expect.poll(routes).toEqual(['page/privacy']);
});

it('an unknown click URL shows the not-found page, and back returns to the tabs', async () => {
  await startAgreed();
  // Leaves the home tab first, so that finding the cart at the end proves the selected tab was
  // kept.
  await page.getByTestId('bottom-bar-item-3').click();
  // What the click URL "page/" + an unknown name opens: that name, pushed without arguments.
  await page.evaluate(() => window.__corvaneTest!.push('page/noSuchShellScreen'));
  await page.getByText('页面不存在').waitFor();
  await page.getByTestId('not-found-page').getByText('404', { exact: true }).waitFor();
  await page.getByTestId('not-found-page').getByTestId('app-bar-back').click();
  await expect.poll(routes).toEqual(['page/main']);
  await page.getByTestId('cart-page').waitFor();
});

it('asks for the update with the client version and platform', async () => {
  // Seeded before the start, because the update request goes out without the test doing anything
  // further.
  await demo.seed('updateShould');
  await startAgreed();
  const dialog = page.getByTestId('update-dialog');
  await dialog.waitFor();
  const [request] = await demo.requests('updateInfo');
  // An exact match: a parameter added to the request fails here, and the values are strings as
  // they stood in the query.
  expect(request.query).toEqual({ currentVersion: '1.0.0', platform: 'android' });
  await page.getByTestId('update-decline').click();
  await dialog.waitFor({ state: 'detached' });
});

it('a forced update cannot be dismissed; 立即更新 on the web opens the download page', async () => {
  await demo.seed('updateMust');
  await startAgreed();
  const dialog = page.getByTestId('update-dialog');
  await dialog.getByText('立即更新').waitFor();
  // Counted only after "立即更新" is visible; before the dialog is drawn a count of 0 would prove
  // nothing.
  expect(await dialog.getByText('残忍拒绝').count()).toBe(0);
  await screenshot(page, 'shell-update-must');

  // Neither closes it: a close would have run its exit by the time the screen is still.
  await page.getByTestId('route-barrier').click({ position: { x: 10, y: 10 } });
  await page.goBack();
  await settled(page);
  expect(await dialog.isVisible()).toBe(true);

  // Listening starts before the click and is awaited after it, otherwise the new tab could open
  // before anyone listens.
  const opened = context.waitForEvent('page');
  await page.getByTestId('update-now').click();
  const download = await opened;
  // The new tab may not have its final address when the event fires, hence the poll.
  await expect.poll(() => download.url()).toMatch(/\/files\/corvane\.apk$/);
  expect(await dialog.isVisible()).toBe(true);
});

it('no prompt when no update is due', async () => {
  await demo.seed('updateNone');
  // Armed before the start for the same reason; the event fires once the reply has been received
  // in full, which is the earliest moment a prompt could be ruled out.
  const answered = page.waitForEvent('requestfinished', (request) => request.url().includes('/updateInfo'));
  await startAgreed();
  await answered;
  expect(await demo.requests('updateInfo')).toHaveLength(1);
  // A prompt would come in at once on the answer.
  await settled(page);
  expect(await page.getByTestId('update-dialog').count()).toBe(0);
});
