import type { ImageCacheKit } from './image_cache_kit';
import { webImageCache } from './web_image_cache';

export type * from './image_cache_kit';

let kit: ImageCacheKit | undefined;

export function getImageCacheKit(): ImageCacheKit {
  kit ??= webImageCache();
  return kit;
}

/** Swaps the kit (a device build's image cache, or a test double). */
export function setImageCacheKit(impl: ImageCacheKit): void {
  kit = impl;
}
