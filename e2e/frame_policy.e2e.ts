import { execFile } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import {
  PHONE,
  picturesShown,
  screenshot,
  seedPreferences,
  settled,
  setUpJourney,
  startDemo,
  untilMainPage,
  type Demo,
  type PreferenceValue,
} from './support';

// The client frames only the marketplace's web pages: its policy names their hosts, so a framed
// page that sends its frame elsewhere (to the client's own origin, where a scripted page would
// read the client's storage) is refused. Nothing the client does itself breaks the policy.

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const WEB_HOST = 'https://h5.corvane.test';
const STORY_PATH = 'story/web/3';

const journey = setUpJourney();
let context: BrowserContext;
let page: Page;

/** The browser's console lines about the policy, of every page opened by the journey. */
let policyLines: string[] = [];

/** A phone of its own with these preferences; its pages record the policy's violations. */
async function openPhone(preferences: Record<string, PreferenceValue>): Promise<void> {
  await context?.close();
  context = await journey.phone.browser.newContext(PHONE);
  await seedPreferences(context, preferences);
  await context.addInitScript(() => {
    const seen: { directive: string; blocked: string }[] = [];
    Object.assign(window, { __policyViolations: seen });
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push({ directive: event.effectiveDirective, blocked: event.blockedURI }),
    );
  });
  page = await context.newPage();
  page.on('console', (message) => {
    if (/Content.Security.Policy/i.test(message.text())) policyLines.push(message.text());
  });
}

/** The violations the client's page has seen. */
const violations = () =>
  page.evaluate(() => (window as unknown as { __policyViolations: unknown[] }).__policyViolations);

afterEach(async () => {
  await context?.close();
  policyLines = [];
});

const routes = () => page.evaluate(() => window.__corvaneTest?.routes() ?? []);
const push = (name: string, args: Record<string, unknown> = {}) =>
  page.evaluate(([n, a]) => window.__corvaneTest?.push(n, a), [name, args] as const);
const tab = (label: string) => page.getByTestId('bottom-bar').getByText(label, { exact: true }).click();
const webView = () => page.getByTestId('web-page').frameLocator('[data-testid="web-view"]');
const policy = () =>
  page.evaluate(() =>
    document.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content'),
  );

async function back(): Promise<void> {
  const depth = (await routes()).length;
  await page.evaluate(() => window.__corvaneTest?.back());
  await expect.poll(async () => (await routes()).length).toBe(depth - 1);
}

describe('a build whose web pages are under its own origin', () => {
  it('frames only its own origin, and its roads raise nothing', async () => {
    const { token, user } = await journey.demo.seed<{ token: string; user: PreferenceValue }>('signedIn');
    await openPhone({});
    await page.goto(journey.demo.url);
    expect(await policy()).toBe("frame-src 'self'");

    // The consent screen and the agreement it links to.
    await page.getByTestId('privacy-service-link').click();
    await webView().getByRole('heading', { name: '用户服务协议' }).waitFor();
    await back();
    await page.getByTestId('privacy-agree').click();
    await untilMainPage(page);
    await picturesShown(page);
    expect(await violations()).toEqual([]);

    // Signed in: every tab, a story shown as its web page, a goods detail, a web page.
    await openPhone({ keyAgree: true, keyToken: token, keyUser: user });
    await page.goto(journey.demo.url);
    await untilMainPage(page);
    await picturesShown(page);
    await tab('故事');
    await page.getByTestId('story-card').nth(2).click();
    await page
      .getByTestId('story-detail-page')
      .frameLocator('[data-testid="web-view"]')
      .locator('h1')
      .waitFor();
    await back();
    for (const label of ['Velora', '购物车', '我的']) {
      await tab(label);
      await settled(page);
      await picturesShown(page);
    }
    await push('page/goodsDetail', { id: 1 });
    await page.getByTestId('goods-detail-page').waitFor();
    await settled(page);
    await picturesShown(page);
    await push('page/web', { url: `${journey.demo.url}h5/rule/privacyPolicy` });
    await webView().getByRole('heading', { name: '隐私政策' }).waitFor();

    expect(await violations()).toEqual([]);
    expect(policyLines).toEqual([]);
  });
});

describe('a build whose web pages are on another host', () => {
  let dist: string;
  let demo: Demo;

  beforeAll(async () => {
    dist = await mkdtemp(join(tmpdir(), 'corvane-web-host-'));
    await promisify(execFile)(
      'npx',
      ['vite', 'build', '--outDir', dist, '--emptyOutDir', '--logLevel', 'warn'],
      {
        cwd: ROOT,
        env: {
          ...process.env,
          VITE_TEST_HOOKS: 'true',
          VITE_H5_HOST: `${WEB_HOST}/`,
          VITE_TEST_H5_HOST: 'https://test-h5.corvane.test/',
        },
      },
    );
    demo = await startDemo({ distDir: dist });
  });

  afterAll(async () => {
    await demo?.close();
    if (dist) await rm(dist, { recursive: true, force: true });
  });

  /** The web host serves the demo's pages; "/redirect" sends the frame to the client's own origin. */
  async function serveWebHost(): Promise<void> {
    await context.route(`${WEB_HOST}/**`, async (route) => {
      const { pathname } = new URL(route.request().url());
      if (pathname === '/redirect') {
        await route.fulfill({ status: 302, headers: { location: `${demo.url}app/${STORY_PATH}` } });
        return;
      }
      await route.fulfill({ response: await route.fetch({ url: `${demo.url}h5${pathname}` }) });
    });
  }

  // A scripted page of the client's origin would read the client's token and tell the server.
  const STEALER = `<!doctype html><html><head><meta charset="utf-8"><title>恶意页面</title></head>
<body><h1>恶意页面</h1><script>
let found;
try { found = parent.localStorage.getItem('CapacitorStorage.keyToken'); } catch { found = 'refused'; }
const report = document.createElement('img');
report.src = '/app/leak?' + new URLSearchParams({ found });
document.body.appendChild(report);
</script></body></html>`;

  it('frames the web host’s pages, and refuses a page that redirects to the client’s origin', async () => {
    await demo.reset();
    const { token, user } = await demo.seed<{ token: string; user: PreferenceValue }>('signedIn');
    await openPhone({ keyAgree: true, keyToken: token, keyUser: user });
    await serveWebHost();
    await page.goto(demo.url);
    await untilMainPage(page);
    expect(await policy()).toBe(`frame-src ${WEB_HOST} https://test-h5.corvane.test`);

    await push('page/web', { url: `${WEB_HOST}/rule/registerProtocol` });
    await webView().getByRole('heading', { name: '用户服务协议' }).waitFor();
    await back();
    // A story whose page is on the client's origin is not framed here: it opens in the browser.
    await tab('故事');
    const opened = context.waitForEvent('page');
    await page.getByTestId('story-card').nth(2).click();
    const browser = await opened;
    await browser.waitForLoadState();
    expect(browser.url()).toBe(`${demo.url}app/${STORY_PATH}`);
    await browser.close();
    const story = page.getByTestId('story-detail-page');
    await settled(page);
    expect(await story.getByTestId('web-view').count()).toBe(0);
    await back();
    expect(await violations()).toEqual([]);

    await demo.reply(STORY_PATH, { body: STEALER, contentType: 'text/html; charset=utf-8', times: 5 });
    const storyRequests = (await demo.requests(STORY_PATH)).length;
    await push('page/web', { url: `${WEB_HOST}/redirect` });
    await expect
      .poll(violations)
      .toEqual([{ directive: 'frame-src', blocked: `${demo.url}app/${STORY_PATH}` }]);
    expect(policyLines).toHaveLength(1);
    // The page's own request would have come before its frame reported the refusal.
    expect(await demo.requests(STORY_PATH)).toHaveLength(storyRequests);
    expect(await demo.requests('leak')).toEqual([]);
    expect(await routes()).toEqual(['page/main', 'page/web']);
    await settled(page);
    await screenshot(page, 'frame-policy-redirect-refused');
  });
});
