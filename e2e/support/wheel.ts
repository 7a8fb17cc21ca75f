import { expect } from 'vitest';
import type { Locator } from 'playwright-core';

/**
 * Turns a picker's wheel to the entry with this text (entries off the wheel's window take the tap
 * too) and waits until the wheel has come to rest with it in the middle band.
 */
export async function turnWheel(column: Locator, text: string): Promise<void> {
  const entry = column
    .locator('.adm-picker-view-column-item')
    .filter({ hasText: new RegExp(`^${text.replace(/[()]/g, '\\$&')}$`) });
  await entry.dispatchEvent('click');
  const band = column.locator('xpath=..').locator('.adm-picker-view-mask-middle');
  await expect
    .poll(async () => {
      const [item, middle] = await Promise.all([entry.boundingBox(), band.boundingBox()]);
      return item !== null && middle !== null && Math.abs(item.y - middle.y) < 1;
    })
    .toBe(true);
  await expect.poll(() => entry.getAttribute('data-selected')).toBe('true');
}
