import type { ImageCompressorKit } from './image_compressor_kit';
import { webImageCompressor } from './web_image_compressor';

export type { CompressOptions, CompressResult, ImageCompressorKit } from './image_compressor_kit';

let kit: ImageCompressorKit | undefined;

export function getImageCompressorKit(): ImageCompressorKit {
  kit ??= webImageCompressor;
  return kit;
}

export function setImageCompressorKit(impl: ImageCompressorKit): void {
  kit = impl;
}
