// Scrolls a goods list of 1,000 goods (50 pages of 20) from top to bottom and back in Chromium
// with the CPU slowed 4x, and reports the long tasks of the main thread meanwhile. Fails when one
// takes more than 50 ms. Builds the client with the test hooks into a folder of its own first;
// pass --reuse <folder> to measure a client built that way before.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { createDemoServer } from '../server/app.mjs';
import { findChromium } from '../scripts/chromium.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const LIMIT_MS = 50;
const CPU_SLOWDOWN = 4;
const GOODS = 1000;
/** A brisk swipe: 600 px at 2,400 px/s. */
const SWIPE_PX = 600;
const SPEED_PX_PER_S = 2400;
const MAX_SWIPES = 2000;

function buildClient() {
  const reuse = process.argv.indexOf('--reuse');
  if (reuse >= 0) return { dir: process.argv[reuse + 1], temporary: false };
  const dir = mkdtempSync(join(tmpdir(), 'goods-scroll-'));
  const build = spawnSync('npx', ['vite', 'build', '--outDir', dir, '--emptyOutDir', '--logLevel', 'warn'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, VITE_TEST_HOOKS: 'true' },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
  return { dir, temporary: true };
}

/** Where the list stands: at its top, at its bottom, and whether every page has arrived. */
function listPosition(page) {
  return page.evaluate((goods) => {
    const list = document.querySelector('[data-testid="goods-list-page"]');
    const scroller = list.querySelector('[data-paged-list-scroll]');
    const grid = list.querySelector('[data-testid="goods-grid"]');
    return {
      top: scroller.scrollTop <= 0,
      bottom: scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1,
      exhausted:
        list.querySelector('[data-footer-state="exhausted"]') !== null &&
        Number(grid.dataset.goodsCount) >= goods,
    };
  }, GOODS);
}

/**
 * Swipes the list as a finger would, through the browser's own input pipeline, so scrolling runs
 * as on a phone and the measuring reads no layout inside the frames it measures. Down: until the
 * last page has arrived and shows; up: back to the top. Resolves with the swipes taken.
 */
async function swipe(cdp, page, direction) {
  for (let swipes = 1; swipes <= MAX_SWIPES; swipes++) {
    await cdp.send('Input.synthesizeScrollGesture', {
      x: 195,
      y: 500,
      // Positive distances scroll up.
      yDistance: -direction * SWIPE_PX,
      speed: SPEED_PX_PER_S,
      gestureSourceType: 'mouse',
      repeatCount: 1,
    });
    const at = await listPosition(page);
    if (direction > 0 ? at.bottom && at.exhausted : at.top) return swipes;
  }
  return MAX_SWIPES;
}

const client = buildClient();
if (!existsSync(join(client.dir, 'index.html'))) {
  console.error(`No built client in ${client.dir}.`);
  process.exit(1);
}
const demo = await createDemoServer({ port: 0, distDir: client.dir });
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
let longest;
try {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
  await context.addInitScript(() => localStorage.setItem('CapacitorStorage.keyAgree', 'true'));
  const page = await context.newPage();
  await page.goto(demo.url);
  await page.waitForFunction(() => window.__corvaneTest?.routes().includes('page/main'), null, {
    timeout: 30000,
  });
  await page.evaluate(() => window.__corvaneTest.push('page/goodsList', { title: '全部商品' }));
  await page.locator('[data-testid="goods-list-page"] [data-testid="goods-item"]').first().waitFor();
  await page.waitForTimeout(500);

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.evaluate(() => {
    window.__longTasks = [];
    new PerformanceObserver((entries) => {
      const grid = document.querySelector('[data-testid="goods-list-page"] [data-testid="goods-grid"]');
      for (const entry of entries.getEntries()) {
        window.__longTasks.push({ ms: entry.duration, goods: Number(grid?.dataset.goodsCount ?? 0) });
      }
    }).observe({ type: 'longtask' });
  });

  const down = await swipe(cdp, page, 1);
  const up = await swipe(cdp, page, -1);
  const shown = Number(
    await page
      .locator('[data-testid="goods-list-page"] [data-testid="goods-grid"]')
      .getAttribute('data-goods-count'),
  );
  const tasks = await page.evaluate(() => window.__longTasks);
  longest = Math.max(0, ...tasks.map((task) => task.ms));
  console.log(`goods shown: ${shown}; swipes: ${down} down, ${up} up; CPU slowed ${CPU_SLOWDOWN}x`);
  console.log(`long tasks: ${tasks.length}; longest: ${longest.toFixed(1)} ms (limit ${LIMIT_MS} ms)`);
  for (const task of tasks) console.log(`  ${task.ms.toFixed(0)} ms with ${task.goods} goods loaded`);
  if (shown < GOODS) {
    console.error(`only ${shown} of ${GOODS} goods were loaded`);
    process.exitCode = 1;
  }
} finally {
  await browser.close();
  await demo.close();
  if (client.temporary) rmSync(client.dir, { recursive: true, force: true });
}
if (longest > LIMIT_MS) process.exitCode = 1;
