import { assetImagePath, assetImageSrcSet } from '../res/images';

/** Raster formats of packaged pictures; the value is the file extension. */
export enum ImageFormat {
  png = 'png',
  jpg = 'jpg',
  gif = 'gif',
  webp = 'webp',
}

/** Asks the image host to serve a picture re-encoded as WebP at quality 70. */
const IMAGE_PROCESS = 'x-oss-process=image/quality,q_70/format,webp';
const SIZE_UNITS = ['B', 'K', 'M', 'G'] as const;
const KIBI = 1024;

/** Host name of the marketplace's image host, a deployment setting ("VITE_IMAGE_HOST"); the demo serves its own. */
function imageHost(): string {
  const host: unknown = import.meta.env.VITE_IMAGE_HOST;
  if (typeof host === 'string' && host) return host;
  return typeof location !== 'undefined' ? location.host : '';
}

export const ImageUtil = {
  /** "assets/images/app_logo.png" for "app_logo". */
  getImgPath(name: string, format: ImageFormat = ImageFormat.png): string {
    return `assets/images/${name}.${format}`;
  },

  /**
   * Starts loading a packaged picture into the browser's image cache ahead of its first display:
   * the file of the screen's density, chosen as its images choose.
   */
  getAssetImage(name: string): HTMLImageElement {
    const image = new Image();
    image.decoding = 'async';
    image.srcset = assetImageSrcSet(name);
    image.src = assetImagePath(name);
    return image;
  },

  /**
   * Adds the processing suffix to plain-http addresses of the image host that have none yet;
   * every other address comes back as it is, and none gives the empty text.
   */
  format(url: string | null | undefined): string {
    if (url == null) return '';
    const host = imageHost();
    if (!host || !url.startsWith(`http://${host}`) || url.includes('x-oss-process')) return url;
    return `${url}${url.includes('?') ? '&' : '?'}${IMAGE_PROCESS}`;
  },

  /** "0B", "500.00B", "1024.00B", "1.50K": divided by 1024 while above 1024, up to "G". */
  renderSize(bytes: number): string {
    let value = bytes;
    let unit = 0;
    while (value > KIBI && unit < SIZE_UNITS.length - 1) {
      value /= KIBI;
      unit += 1;
    }
    const text = value.toFixed(2);
    return text === '0.00' ? '0B' : `${text}${SIZE_UNITS[unit]}`;
  },
};
