import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { startDemo, type Demo } from './demo';
import { PHONE, launchPhone, type Phone } from './phone';
import { seedPreferences } from './preferences';

export interface Journey {
  readonly demo: Demo;
  readonly phone: Phone;
  /** With `contextPerJourney`: the journey's own browser context and page. */
  readonly context: BrowserContext;
  readonly page: Page;
}

export interface JourneyOptions {
  /** The demo customer is signed in, consent given, in the phone's preferences before the app starts. */
  readonly signedIn?: boolean;
  /** Each journey on a browser context of its own, so nothing one stores reaches the next. */
  readonly contextPerJourney?: boolean;
}

/** One demo server and one phone for a file's journeys; each journey starts from the fixtures. */
export function setUpJourney({ signedIn = false, contextPerJourney = false }: JourneyOptions = {}): Journey {
  const journey = {} as { -readonly [K in keyof Journey]: Journey[K] };
  beforeAll(async () => {
    journey.demo = await startDemo();
    journey.phone = await launchPhone();
    if (!signedIn) return;
    const { token, user } = await journey.demo.seed<{ token: string; user: object }>('signedIn');
    await seedPreferences(journey.phone.context, { keyAgree: true, keyToken: token, keyUser: user });
  });
  afterAll(async () => {
    await journey.phone?.close();
    await journey.demo?.close();
  });
  beforeEach(async () => {
    await journey.demo.reset();
    if (!contextPerJourney) return;
    journey.context = await journey.phone.browser.newContext(PHONE);
    journey.page = await journey.context.newPage();
  });
  if (contextPerJourney) afterEach(() => journey.context?.close());
  return journey;
}

/** Waits until the main page has taken the splash's place at the bottom of the stack. */
export async function untilMainPage(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__corvaneTest?.routes()[0] === 'page/main');
}

/** Opens the app afresh and waits until the main page has taken the splash's place. */
export async function openApp(page: Page, demo: Demo): Promise<void> {
  await page.goto(demo.url);
  await untilMainPage(page);
}
