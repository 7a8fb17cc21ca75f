import type { GalleryKit, GallerySaveResult } from './gallery_kit';

const sniffType = (bytes: Uint8Array): string =>
  bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47
    ? 'image/png'
    : 'image/jpeg';

/** A browser has no gallery: the picture is offered as a download instead. */
export const webGallery: GalleryKit = {
  async saveImage(bytes, options = {}): Promise<GallerySaveResult> {
    try {
      const type = sniffType(bytes);
      const fileName = `${options.name ?? `corvane_${Date.now()}`}.${type === 'image/png' ? 'png' : 'jpg'}`;
      const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type }));
      const link = document.createElement('a');
      link.href = url;
      link.download = fileName;
      link.style.display = 'none';
      document.body.appendChild(link);
      link.click();
      link.remove();
      // The download has taken its copy once the click has been handled.
      setTimeout(() => URL.revokeObjectURL(url), 0);
      return { isSuccess: true, filePath: fileName };
    } catch (error) {
      return { isSuccess: false, errorMessage: error instanceof Error ? error.message : String(error) };
    }
  },
};
