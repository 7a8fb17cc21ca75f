/*
 * Checks the early exit: eight zero bytes are no picture, so reaching the decoder would answer
 * "failed" instead of "unavailable".
 */
import { describe, expect, it } from 'vitest';
import { webImageCompressor } from './web_image_compressor';

describe('webImageCompressor', () => {
  it('answers "unavailable" rather than throwing where there is no canvas', async () => {
    const file = new File([new Uint8Array(8)], 'a.png', { type: 'image/png' });
    await expect(webImageCompressor.compress(file, { quality: 70, percentage: 70 })).resolves.toEqual({
      status: 'unavailable',
    });
  });
});
