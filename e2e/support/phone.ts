/*
 * Launches a browser whose first context imitates a phone, and hands back browser, context and
 * page together. The caller owns the result and ends it with one close.
 */
import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';
import { findChromium } from '../../scripts/chromium.mjs';

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** A phone of the size the client is designed for. */
export const PHONE: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
};

export interface Phone {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Uncaught errors of the page's scripts, in order. */
  pageErrors: string[];
  close(): Promise<void>;
}

/** Launches headless Chromium with one phone-sized page. */
export async function launchPhone(options: { context?: BrowserContextOptions } = {}): Promise<Phone> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    // Merged key by key at the top level, so a caller's viewport replaces the whole default one,
    // width and height together.
    const context = await browser.newContext({ ...PHONE, ...options.context });
    const page = await context.newPage();
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    // Closing the browser also ends contexts that callers opened on it.
    return { browser, context, page, pageErrors, close: () => browser.close() };
  } catch (error) {
    // Without a returned Phone the caller could not close the browser.
    await browser.close();
    throw error;
  }
}
