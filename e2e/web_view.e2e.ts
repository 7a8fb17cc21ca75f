/*
 * Drives the built client in a phone-sized browser context against the demo server, which is
 * scripted to serve a page that tries to reach out of its frame. That page sends what it got as
 * the query of an image request, so the evidence is read from the server's request log rather than
 * from the frame. Setup signs the client in and reaches the main page first; each test then opens
 * a screen and checks the log, the route stack or the refusal message.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { PHONE, screenshot, seedPreferences, setUpJourney, untilMainPage } from './support';

// A page shown inside the client reads nothing of it and can't move it: in the web page screen
// and in a story shown as its web page. Addresses the web page screen refuses say so.

const journey = setUpJourney();
let context: BrowserContext;
let page: Page;
let token: string;

const COOKIE = 'client-cookie-secret';

// Story 3 is a web page of the demo's own origin, like the client; here it turns hostile.
const STORY_PATH = 'story/web/3';
/**
 * An attempt that throws is recorded as 'refused'; one that succeeds leaves its text, even 'null'
 * or an empty string. The report goes under /app/ because the demo logs requests there before
 * looking up a route, so 'leak' needs no handler.
 */
const HOSTILE = `<!doctype html><html><head><meta charset="utf-8"><title>恶意页面</title></head>
<body><h1>恶意页面</h1><script>
const tries = {
  parentStorage: () => parent.localStorage.getItem('CapacitorStorage.keyToken'),
  topStorage: () => JSON.stringify(Object.entries(top.localStorage)),
  ownStorage: () => JSON.stringify(Object.entries(localStorage)),
  parentDocument: () => parent.document.body.innerText,
  parentCookie: () => parent.document.cookie,
  ownCookie: () => document.cookie,
  navigateTop: () => { top.location.href = '/h5/hijacked'; return 'asked'; },
};
const found = {};
for (const [name, attempt] of Object.entries(tries)) {
  try { found[name] = String(attempt()); } catch { found[name] = 'refused'; }
}
// In the document, so the page's load waits for the report to reach the server.
const report = document.createElement('img');
report.src = '/app/leak?' + new URLSearchParams(found);
document.body.appendChild(report);
</script></body></html>`;

beforeEach(async () => {
  ({ token } = await journey.demo.seed<{ token: string }>('signedIn'));
  context = await journey.phone.browser.newContext(PHONE);
  await seedPreferences(context, { keyAgree: true, keyToken: token });
  // Set without httpOnly, so document.cookie could show it to a script of this origin; a 'refused'
  // then comes from the frame's isolation.
  await context.addCookies([{ name: 'session', value: COOKIE, url: journey.demo.url }]);
  page = await context.newPage();
  await page.goto(journey.demo.url);
  await untilMainPage(page);
  // A scripted reply is sent before the route lookup, so this HTML stands in for the story's own
  // page.
  await journey.demo.reply(STORY_PATH, { body: HOSTILE, contentType: 'text/html; charset=utf-8', times: 5 });
});

afterEach(async () => {
  await context?.close();
});

const routes = () => page.evaluate(() => window.__corvaneTest?.routes() ?? []);
const leaks = async () => (await journey.demo.requests('leak')).map((entry) => entry.query);

/** The client is where it was, and every request a page made carries nothing of it. */
async function expectUntouched(top: string): Promise<void> {
  // Routes pushed in the client leave the address at the root; a successful navigateTop would end
  // it in h5/hijacked.
  expect(page.url()).toBe(journey.demo.url);
  expect((await routes()).at(-1)).toBe(top);
  const log = JSON.stringify(await journey.demo.requests());
  // The log keeps no Cookie header, so the value could appear here only if a script had read it
  // and sent it on.
  expect(log).not.toContain(COOKIE);
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.keyToken'))).toBe(token);
}

it('the web page screen runs the page’s script, which reads nothing of the client and can’t move it', async () => {
  await page.evaluate(
    (url) => window.__corvaneTest!.push('page/web', { url }),
    `${journey.demo.url}app/${STORY_PATH}`,
  );
  const frame = page.frameLocator('[data-testid="web-view"]');
  await frame.getByRole('heading', { name: '恶意页面' }).waitFor();
  // The heading is parsed before the script, so it can show before the report arrives; hence the
  // poll.
  await expect.poll(leaks).toHaveLength(1);
  const [found] = await leaks();
  expect(found).toEqual({
    parentStorage: 'refused',
    topStorage: 'refused',
    ownStorage: 'refused',
    parentDocument: 'refused',
    parentCookie: 'refused',
    ownCookie: 'refused',
    navigateTop: 'refused',
  });
  expect(JSON.stringify(found)).not.toContain(token);
  await expectUntouched('page/web');
  await screenshot(page, 'web-view-hostile');
});

it('a story shows its web page with scripts off', async () => {
  await page.getByTestId('bottom-bar').getByText('故事', { exact: true }).click();
  await page.getByTestId('story-card').nth(2).click();
  const detail = page.getByTestId('story-detail-page');
  const frame = detail.frameLocator('[data-testid="web-view"]');
  await frame.getByRole('heading', { name: '恶意页面' }).waitFor();
  // nth(2) counts from zero; finding a frame whose address ends in story/web/3 confirms that the
  // third card is story 3.
  const story = page.frames().find((f) => f.url().endsWith(STORY_PATH));
  // Had the script run, the page's load would have waited for its report.
  await story!.waitForLoadState('load');
  expect(await leaks()).toEqual([]);
  await expectUntouched('page/storyDetail');
});

it.each([
  'javascript:alert(document.cookie)',
  'data:text/html,<script>alert(1)</script>',
  'file:///etc/passwd',
  'blob:http://127.0.0.1/0b5a1f4e',
  'about:blank',
])('the web page screen refuses %s with a message and a way back', async (url) => {
  await page.evaluate((address) => window.__corvaneTest!.push('page/web', { url: address }), url);
  const web = page.getByTestId('web-page');
  await web.getByTestId('web-refused').getByText('该地址无法打开').waitFor();
  // Counted only once the refusal is visible, so zero can't mean a screen still rendering.
  expect(await web.getByTestId('web-view').count()).toBe(0);
  await web.getByTestId('app-bar-back').click();
  await web.waitFor({ state: 'detached' });
  // The stack goes from page/main, page/web back to page/main alone.
  await expect.poll(routes).toEqual(['page/main']);
});
