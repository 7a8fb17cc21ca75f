// @vitest-environment node
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { svgSize } from '../../scripts/raster_svg.mjs';
import { ASSET_PICTURE_DENSITY, ImageNames, assetImagePath } from './images';

const root = new URL('../../', import.meta.url);
const file = (path: string) => new URL(path.replace(/^\//, ''), root);
const publicFile = (name: string) => file(`public${assetImagePath(name)}`);
const drawings = readdirSync(file('art/images'), { recursive: true, encoding: 'utf8' }).filter((path) =>
  path.endsWith('.svg'),
);

/** Width and height in pixels from a PNG's header. */
function pngSize(path: URL): [number, number] {
  const bytes = readFileSync(path);
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('packaged pictures', () => {
  it('has a file for every picture name', () => {
    const missing = Object.values(ImageNames).filter((name) => !existsSync(publicFile(name)));
    expect(missing).toEqual([]);
  });

  it('ships each drawing as a PNG drawn from it at the asset density', () => {
    const stale = drawings.filter((path) => {
      const png = file(`public/assets/images/${path.replace(/\.svg$/, '.png')}`);
      if (!existsSync(png)) return true;
      const [width, height] = svgSize(readFileSync(file(`art/images/${path}`), 'utf8'));
      const expected = [Math.ceil(width) * ASSET_PICTURE_DENSITY, Math.ceil(height) * ASSET_PICTURE_DENSITY];
      return pngSize(png).join('x') !== expected.join('x');
    });
    expect(stale).toEqual([]);
  });

  it('keeps the splash the SVG that index.html carries', () => {
    expect(assetImagePath(ImageNames.appSplash)).toMatch(/app_splash\.svg$/);
    expect(readFileSync(file('index.html'), 'utf8')).toContain(assetImagePath(ImageNames.appSplash));
  });
});
