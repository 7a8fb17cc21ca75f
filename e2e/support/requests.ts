import type { Page, Request } from 'playwright-core';
import { expect } from 'vitest';
import { settled } from './still';

/** From now on, how many of the page's API requests have not been answered yet. */
export function trackRequests(page: Page): () => number {
  const api = (request: Request) => new URL(request.url()).pathname.startsWith('/app/');
  let open = 0;
  page.on('request', (request) => void (api(request) && open++));
  page.on('requestfinished', (request) => void (api(request) && open--));
  page.on('requestfailed', (request) => void (api(request) && open--));
  return () => open;
}

/** Every route has come in, and what its screens ask for once shown has been answered. */
export async function untilAnswered(page: Page, inFlight: () => number): Promise<void> {
  await settled(page);
  // A screen asks a frame after it is shown: by then its requests are out.
  await page.evaluate(
    () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
  );
  await expect.poll(inFlight).toBe(0);
}
