/*
 * Hands out the compressor in use: one set by the caller, or a default that imports the canvas
 * code only when compress is called, so getting the kit loads nothing.
 */
import type { ImageCompressorKit } from './image_compressor_kit';

export type { CompressOptions, CompressResult, ImageCompressorKit } from './image_compressor_kit';

// Loaded with the first picture to compress, not with the start.
const webKit: ImageCompressorKit = {
  compress: async (file, options) =>
    (await import('./web_image_compressor')).webImageCompressor.compress(file, options),
};

let kit: ImageCompressorKit | undefined;

export function getImageCompressorKit(): ImageCompressorKit {
  kit ??= webKit;
  return kit;
}

export function setImageCompressorKit(impl: ImageCompressorKit): void {
  kit = impl;
}
