import type { Page } from 'playwright-core';

/**
 * Waits until the screen is still: no route is coming in or going out, none that a tap just
 * brought still lies under its shield, and no animation that ends is running (a spinner that turns
 * for ever does not count). Wait for what the step brings first (the page, the sheet), so that its
 * animation has begun; a frame is drawn before the first look.
 */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(drawn)));
  await page.waitForFunction(
    () =>
      document.querySelector('.nav-entering, .nav-exiting, [data-just-arrived]') === null &&
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
        ),
  );
}

/** Every picture in view has loaded (pictures load lazily, as they scroll in). */
export async function picturesShown(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    [...document.querySelectorAll('img')]
      .filter((img) => {
        const box = img.getBoundingClientRect();
        return box.bottom > 0 && box.top < innerHeight && box.width > 0;
      })
      .every((img) => img.complete && img.naturalWidth > 0),
  );
}
