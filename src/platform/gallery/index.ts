import type { GalleryKit } from './gallery_kit';
import { webGallery } from './web_gallery';

export * from './gallery_kit';

let kit: GalleryKit | undefined;

/** A device build sets its gallery saver with setGalleryKit. */
export function getGalleryKit(): GalleryKit {
  kit ??= webGallery;
  return kit;
}

export function setGalleryKit(impl: GalleryKit): void {
  kit = impl;
}
