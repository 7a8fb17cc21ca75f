// Start-up bench: the client's start and first visits in Chromium at phone size with the CPU
// slowed 4x, side by side with a bare React 18 + antd-mobile page (a tab bar and one text) that
// the bench builds itself. Each run is a fresh browser context of a returning, signed-in user
// (consent stored); the median of the runs stands for each road. Exits 1 when a road misses
// its goal. Pass --runs <n> for another number of runs, --reuse <folder> to measure a client
// built before into that folder.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import { createDemoServer } from '../server/app.mjs';
import { findChromium } from '../scripts/chromium.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const BARE_SOURCE = fileURLToPath(new URL('./bare_page/', import.meta.url));
const CPU_SLOWDOWN = 4;
const RUNS = Number(argument('--runs') ?? 5);
/** The splash's own second and its fade: the wait the start owes to the design, not to loading. */
const SPLASH_MS = 1000;
const FADE_MS = 300;
const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
};
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
];
/** How long the user looks at a screen before the next tap; idle work may run meanwhile. */
const LOOK_MS = 1000;

function argument(name) {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

function buildClient(scratch) {
  const reuse = argument('--reuse');
  if (reuse) return reuse;
  const dir = join(scratch, 'client');
  const result = spawnSync('npx', ['vite', 'build', '--outDir', dir, '--emptyOutDir', '--logLevel', 'warn'], {
    cwd: ROOT,
    stdio: 'inherit',
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
  return dir;
}

async function buildBare(scratch) {
  const dir = join(scratch, 'bare');
  await build({
    root: BARE_SOURCE,
    configFile: false,
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir: dir, emptyOutDir: true, target: 'es2020' },
  });
  return dir;
}

/**
 * Installed in every document before its scripts: `until(test)` resolves with the time of the
 * first frame in which `test` holds; `tapped` keeps the time of the latest touch.
 */
function benchProbe() {
  const find = (text, scope = document) =>
    document.evaluate(`.//*[text()="${text}"]`, scope, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null)
      .singleNodeValue;
  // In sight: nothing above it fades it, it isn't hidden, and it isn't drawn ahead out of sight.
  const opaque = (el) => {
    if (getComputedStyle(el).visibility !== 'visible' || el.closest('[inert]')) return false;
    for (let node = el; node instanceof Element; node = node.parentElement) {
      if (Number(getComputedStyle(node).opacity) < 0.999) return false;
    }
    return true;
  };
  const probe = {
    find,
    opaque,
    tapped: undefined,
    until(test) {
      return new Promise((resolve) => {
        const frame = () => (test() ? resolve(performance.now()) : requestAnimationFrame(frame));
        frame();
      });
    },
    firstPaint: new Promise((resolve) => {
      new PerformanceObserver((list) => {
        const entry = list.getEntriesByName('first-contentful-paint')[0];
        if (entry) resolve(entry.startTime);
      }).observe({ type: 'paint', buffered: true });
    }),
  };
  addEventListener('pointerdown', (event) => (probe.tapped = event.timeStamp), { capture: true });
  window.__bench = probe;
  // The text the start waits for: with goods beside it, once nothing fades it any more.
  probe.started = probe.until(() => {
    const text = find('更多商品');
    const goods = document.querySelector('[data-testid="goods-item"]');
    return (
      text !== null &&
      (goods !== null || !document.querySelector('[data-testid="home-page"]')) &&
      opaque(text)
    );
  });
}

function seedScript(entries) {
  for (const [key, value] of entries) localStorage.setItem(key, value);
}

async function control(server, name, body) {
  const response = await fetch(new URL(`__demo/${name}`, server.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const envelope = await response.json();
  if (envelope.code !== 200) throw new Error(`demo control ${name}: ${envelope.message}`);
  return envelope.content;
}

/** A fresh context of a returning user, the CPU slowed before the first byte. */
async function open(browser, url, preferences) {
  const context = await browser.newContext(PHONE);
  await context.addInitScript(seedScript, preferences);
  await context.addInitScript(benchProbe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(url, { waitUntil: 'commit' });
  return { context, page };
}

/** Waits as a user would before the next tap: a look at the screen, then a quiet main thread. */
async function look(page) {
  await page.waitForTimeout(LOOK_MS);
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve, { timeout: 5000 })));
}

/** Milliseconds from the touch on `target` to the first frame in which `shown` holds in the page. */
async function tapUntil(page, target, shown) {
  await target.scrollIntoViewIfNeeded();
  await look(page);
  const frame = page.evaluate(
    (source) => window.__bench.until(new Function('probe', `return ${source}`).bind(null, window.__bench)),
    shown,
  );
  await target.tap();
  const at = await frame;
  return at - (await page.evaluate(() => window.__bench.tapped));
}

// The first visits, tapped in this order in each run; `shown` is an expression over `probe`.
const visits = [
  {
    road: 'first visit of the 故事 tab',
    tap: (page) => page.getByTestId('bottom-bar-item-1'),
    shown: `document.querySelector('[data-testid="story-list-page"] [data-testid="story-card"]') !== null`,
  },
  {
    road: 'first visit of the Velora tab',
    tap: (page) => page.getByTestId('bottom-bar-item-2'),
    shown: `document.querySelector('[data-testid="community-page"] [data-testid="community-card"]') !== null`,
  },
  {
    road: 'first visit of the 购物车 tab',
    tap: (page) => page.getByTestId('bottom-bar-item-3'),
    shown: `document.querySelector('[data-testid="cart-page"] [data-testid="cart-goods-row"]') !== null`,
  },
  {
    road: 'goods detail from a home card',
    before: async (page) => {
      await page.getByTestId('bottom-bar-item-0').tap();
      await page.getByTestId('home-page').getByTestId('goods-item').first().waitFor();
    },
    tap: (page) => page.getByTestId('home-page').getByTestId('goods-item').first(),
    shown: `probe.find('商品详情', document.querySelector('[data-testid="goods-detail-page"]') ?? document.body) !== null && document.querySelector('[data-testid="goods-detail-page"]') !== null`,
  },
];

async function clientRun(browser, server, preferences) {
  await control(server, 'reset', {});
  await control(server, 'seed', { scenario: 'cartTwoShops' });
  const { context, page } = await open(browser, server.url, preferences);
  try {
    const started = await page.evaluate(() => window.__bench.started);
    const firstPaint = await page.evaluate(() => window.__bench.firstPaint);
    const times = { started, firstPaint };
    for (const visit of visits) {
      if (visit.before) await visit.before(page);
      times[visit.road] = await tapUntil(page, visit.tap(page), visit.shown);
    }
    return times;
  } finally {
    await context.close();
  }
}

async function bareRun(browser, server) {
  const { context, page } = await open(browser, server.url, []);
  try {
    const started = await page.evaluate(() => window.__bench.started);
    const firstPaint = await page.evaluate(() => window.__bench.firstPaint);
    return { started, firstPaint };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ms = (value) => `${Math.round(value).toLocaleString('en')} ms`;

const scratch = mkdtempSync(join(tmpdir(), 'startup-bench-'));
const clientDir = buildClient(scratch);
if (!existsSync(join(clientDir, 'index.html'))) {
  console.error(`No built client in ${clientDir}.`);
  process.exit(1);
}
const bareDir = await buildBare(scratch);
const client = await createDemoServer({ port: 0, distDir: clientDir });
const bare = await createDemoServer({ port: 0, distDir: bareDir });
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const clientRuns = [];
const bareRuns = [];
try {
  const { token, user } = await control(client, 'seed', { scenario: 'signedIn' });
  const preferences = Object.entries({
    keyAgree: 'true',
    keyToken: token,
    keyUser: JSON.stringify(user),
  }).map(([key, value]) => [`CapacitorStorage.${key}`, value]);
  // One warm-up of each, unrecorded: the first start of a browser pays for its own set-up.
  await bareRun(browser, bare);
  await clientRun(browser, client, preferences);
  // Interleaved, so a busy moment of the machine falls on both sides alike.
  for (let run = 0; run < RUNS; run++) {
    bareRuns.push(await bareRun(browser, bare));
    clientRuns.push(await clientRun(browser, client, preferences));
  }
} finally {
  await browser.close();
  await client.close();
  await bare.close();
  rmSync(scratch, { recursive: true, force: true });
}

const of = (runs, key) => median(runs.map((run) => run[key]));
const bareText = of(bareRuns, 'started');
const bareFirstPaint = of(bareRuns, 'firstPaint');
const textGoal = SPLASH_MS + FADE_MS + 1.3 * bareText;
const rows = [
  {
    road: 'navigation → "更多商品" with goods',
    app: of(clientRuns, 'started'),
    bare: bareText,
    goal: textGoal,
    goalText: `≤ ${SPLASH_MS} + ${FADE_MS} + 1.3 × bare = ${ms(textGoal)}`,
  },
  {
    road: 'first contentful paint',
    app: of(clientRuns, 'firstPaint'),
    bare: bareFirstPaint,
    goal: 1.1 * bareFirstPaint,
    goalText: `≤ 1.1 × bare = ${ms(1.1 * bareFirstPaint)}`,
  },
  ...visits.map(({ road }) => ({ road, app: of(clientRuns, road), goal: 300, goalText: '≤ 300 ms' })),
];

console.log(
  `start-up, CPU slowed ${CPU_SLOWDOWN}x, median of ${RUNS} runs, each a fresh context of a returning user`,
);
const width = Math.max(...rows.map((row) => row.road.length)) + 2;
console.log(
  `${'road'.padEnd(width)}${'client'.padStart(10)}${'bare'.padStart(10)}${'ratio'.padStart(8)}  goal`,
);
let missed = 0;
for (const row of rows) {
  const ok = row.app <= row.goal;
  if (!ok) missed++;
  const ratio = row.bare ? `${(row.app / row.bare).toFixed(2)}x` : '';
  console.log(
    `${row.road.padEnd(width)}${ms(row.app).padStart(10)}${(row.bare ? ms(row.bare) : '').padStart(10)}` +
      `${ratio.padStart(8)}  ${row.goalText}  ${ok ? 'ok' : 'MISSED'}`,
  );
}
// The splash shows from the first paint for its second, then fades: what the start spends beyond that.
const beyond = median(clientRuns.map((run) => run.started - run.firstPaint - SPLASH_MS - FADE_MS));
console.log(`the start beyond first paint + ${SPLASH_MS} ms splash + ${FADE_MS} ms fade: ${ms(beyond)}`);
console.log('runs (client: start, first paint, visits; bare: start, first paint):');
clientRuns.forEach((run, i) => {
  const visitTimes = visits.map(({ road }) => Math.round(run[road])).join(' / ');
  console.log(
    `  ${i + 1}: ${Math.round(run.started)}, ${Math.round(run.firstPaint)}, ${visitTimes}; ` +
      `bare ${Math.round(bareRuns[i].started)}, ${Math.round(bareRuns[i].firstPaint)}`,
  );
});
if (missed > 0) process.exitCode = 1;
