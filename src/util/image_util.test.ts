/*
 * Pins how picture paths are built, which addresses get the processing suffix, and how byte counts
 * are written. The suffix depends on the configured image host, so those tests stub the
 * environment variable before calling, and it is restored after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ImageFormat, ImageUtil } from './image_util';

const HOST = 'img.corvane.test';
const SUFFIX = 'x-oss-process=image/quality,q_70/format,webp';

describe('ImageUtil.getImgPath', () => {
  // An undefined format falls to the default parameter, hence the ".png" endings. A name may hold
  // a folder, which is kept.
  it.each<[string, ImageFormat | undefined, string]>([
    ['app_logo', undefined, 'assets/images/app_logo.png'],
    ['empty/no_order', undefined, 'assets/images/empty/no_order.png'],
    ['invite_bg', ImageFormat.jpg, 'assets/images/invite_bg.jpg'],
    ['loading', ImageFormat.gif, 'assets/images/loading.gif'],
    ['banner', ImageFormat.webp, 'assets/images/banner.webp'],
  ])('%s as %s', (name, format, path) => {
    expect(ImageUtil.getImgPath(name, format)).toBe(path);
  });
});

describe('ImageUtil.format', () => {
  afterEach(() => vi.unstubAllEnvs());

  // Only the plain-http address of the host without earlier processing changes; the suffix joins
  // with "?" or, after an existing query, with "&".
  it.each<[string, string | null | undefined, string]>([
    ['none', undefined, ''],
    ['null', null, ''],
    ['the empty text', '', ''],
    ['the image host over http', `http://${HOST}/a.jpg`, `http://${HOST}/a.jpg?${SUFFIX}`],
    ['the image host with a query', `http://${HOST}/a.jpg?v=2`, `http://${HOST}/a.jpg?v=2&${SUFFIX}`],
    ['the image host over https', `https://${HOST}/a.jpg`, `https://${HOST}/a.jpg`],
    ['another host', 'http://example.com/a.jpg', 'http://example.com/a.jpg'],
    [
      'already processed',
      `http://${HOST}/a.jpg?x-oss-process=image/resize,w_100`,
      `http://${HOST}/a.jpg?x-oss-process=image/resize,w_100`,
    ],
  ])('%s', (_, url, expected) => {
    // Stubbed inside the test because the host is read at every call, not when the module loads.
    vi.stubEnv('VITE_IMAGE_HOST', HOST);
    expect(ImageUtil.format(url)).toBe(expected);
  });

  it('adds the suffix once when called again', () => {
    vi.stubEnv('VITE_IMAGE_HOST', HOST);
    // The first result already contains "x-oss-process", which is what stops the second call from
    // adding it again.
    const once = ImageUtil.format(`http://${HOST}/a.jpg`);
    expect(ImageUtil.format(once)).toBe(once);
  });

  it('leaves every address alone when no image host is configured', () => {
    vi.stubEnv('VITE_IMAGE_HOST', '');
    expect(ImageUtil.format('http://example.com/a.jpg')).toBe('http://example.com/a.jpg');
  });
});

describe('ImageUtil.renderSize', () => {
  // The steps sit just past each power of 1024, since division happens only above 1024: 1024 stays
  // "1024.00B", while 1025 / 1024 = 1.00098 gives "1.00K". 0.004 rounds to "0.00" and so reads
  // "0B". 2048 GiB stays in "G", the last unit.
  it.each<[number, string]>([
    [0, '0B'],
    [0.004, '0B'],
    [500, '500.00B'],
    [1024, '1024.00B'],
    [1025, '1.00K'],
    [1536, '1.50K'],
    [1048576, '1024.00K'],
    [1048577, '1.00M'],
    [3 * 1024 ** 3, '3.00G'],
    [2048 * 1024 ** 3, '2048.00G'],
  ])('%d bytes', (bytes, text) => {
    expect(ImageUtil.renderSize(bytes)).toBe(text);
  });
});
