/*
 * Shrinks a picture file in the browser by decoding it, drawing it on a canvas of the scaled size
 * and encoding that as JPEG. A missing canvas gives "unavailable"; an error in decoding, drawing
 * or encoding gives "failed" with its reason.
 */
import type { CompressOptions, CompressResult, ImageCompressorKit } from './image_compressor_kit';

const JPEG = 'image/jpeg';
const WHITE = '#ffffff';
const PERCENT = 100;

function canvasAvailable(): boolean {
  return typeof document !== 'undefined' && typeof createImageBitmap === 'function';
}

/**
 * A leading dot starts no extension: "a.png" gives "a.jpg", but ".png" gives ".png.jpg".
 */
function jpegName(name: string): string {
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name}.jpg`;
}

/**
 * Keeps at least one pixel, as a canvas side of 0 can't be encoded: 1 at 30 percent rounds to 0
 * and becomes 1.
 */
function scaled(length: number, percentage: number): number {
  return Math.max(1, Math.round((length * percentage) / PERCENT));
}

/**
 * The canvas takes quality from 0 to 1, so 70 becomes 0.7, and it gives null when it can't encode.
 */
function encode(canvas: HTMLCanvasElement, quality: number): Promise<Blob | null> {
  return new Promise((resolve) => canvas.toBlob(resolve, JPEG, quality / PERCENT));
}

/** Re-encodes on a canvas as JPEG at the quality, scaled to the percentage. */
export const webImageCompressor: ImageCompressorKit = {
  async compress(file: File, { quality, percentage }: CompressOptions): Promise<CompressResult> {
    if (!canvasAvailable()) return { status: 'unavailable' };
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d');
    if (!context) return { status: 'unavailable' };
    try {
      const bitmap = await createImageBitmap(file);
      // Sizing comes before painting, since setting a canvas's width or height clears it and
      // resets its fill style.
      canvas.width = scaled(bitmap.width, percentage);
      canvas.height = scaled(bitmap.height, percentage);
      // JPEG has no transparency; paint it white rather than black.
      context.fillStyle = WHITE;
      context.fillRect(0, 0, canvas.width, canvas.height);
      context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
      bitmap.close();
      const blob = await encode(canvas, quality);
      if (!blob) return { status: 'failed', reason: 'encoding gave no image' };
      return { status: 'done', file: new File([blob], jpegName(file.name), { type: JPEG }) };
    } catch (error) {
      return { status: 'failed', reason: error instanceof Error ? error.message : String(error) };
    }
  },
};
