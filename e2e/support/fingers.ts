import type { Locator } from 'playwright-core';

/** Two taps on the middle of `target`, `gapMs` apart, as a hurried finger makes them. */
export async function tapTwice(target: Locator, gapMs: number): Promise<void> {
  const page = target.page();
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(gapMs);
  await page.touchscreen.tap(x, y);
}

/**
 * A finger held on `target` until the long press has brought up `shows` (without one, for as
 * long as a long press takes), then lifted.
 */
export async function touchHold(target: Locator, shows?: Locator): Promise<void> {
  const page = target.page();
  // To the middle: the bottom bar covers the lowest part of the screen.
  await target.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to press');
  const point = { x: box.x + 20, y: box.y + 10 };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  if (shows) await shows.waitFor();
  else await page.waitForTimeout(800);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * A finger pulling up on `target` from its lower part at a finger's pace, held still before it
 * lifts so that nothing glides on: a pull-up at the end of a list.
 */
export async function pullUp(target: Locator): Promise<void> {
  const page = target.page();
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to pull');
  const x = box.x + box.width / 2;
  const y = box.y + box.height * 0.6;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', up = 0) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: y - up }],
    });
  await touch('touchStart');
  for (let up = 20; up <= 60; up += 20) {
    await page.waitForTimeout(16);
    await touch('touchMove', up);
  }
  await page.waitForTimeout(300);
  await touch('touchEnd');
  await cdp.detach();
}
