// @ts-check
// Draws the packaged pictures from their SVG drawings under art/images into the PNG files the
// client ships under public/assets/images, at two pixels per unit of the drawing (the client's
// ASSET_PICTURE_DENSITY). Run it again after adding or changing a drawing:
//   node scripts/draw_images.mjs
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { withRasteriser } from './raster_svg.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const ART = join(ROOT, 'art/images');
const OUT = join(ROOT, 'public/assets/images');
const DENSITY = 2;

const drawings = readdirSync(ART, { recursive: true, encoding: 'utf8' }).filter((file) =>
  file.endsWith('.svg'),
);
await withRasteriser(async (draw) => {
  for (const file of drawings) {
    const target = join(OUT, file.replace(/\.svg$/, '.png'));
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(
      target,
      await draw(readFileSync(join(ART, file), 'utf8'), { format: 'png', scale: DENSITY }),
    );
  }
});
console.log(`${drawings.length} pictures drawn into ${relative(ROOT, OUT)}`);
