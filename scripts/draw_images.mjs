// @ts-check
// Draws the packaged pictures from their SVG drawings under art/images into the PNG files the
// client ships under public/assets/images, one file per screen density the client chooses from
// (ASSET_PICTURE_DENSITIES in src/res/images.ts): `<name>.png` for 2x, `<name>@3x.png` for 3x.
// A drawing's size, in design units, is the largest at which a screen shows it; each file holds
// that many pixels per CSS pixel of the drawing at that size on the widest phone. Run it again
// after adding or changing a drawing:
//   node scripts/draw_images.mjs
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { withRasteriser } from './raster_svg.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const ART = join(ROOT, 'art/images');
const OUT = join(ROOT, 'public/assets/images');
const DESIGN_WIDTH = 750;
/** CSS pixels across the widest phone. */
const WIDEST_PHONE = 440;
const DENSITIES = [2, 3];

const drawings = readdirSync(ART, { recursive: true, encoding: 'utf8' }).filter((file) =>
  file.endsWith('.svg'),
);
await withRasteriser(async (draw) => {
  for (const file of drawings) {
    const svg = readFileSync(join(ART, file), 'utf8');
    for (const density of DENSITIES) {
      const suffix = density === 2 ? '' : `@${density}x`;
      const target = join(OUT, file.replace(/\.svg$/, `${suffix}.png`));
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(
        target,
        await draw(svg, { format: 'png', scale: (density * WIDEST_PHONE) / DESIGN_WIDTH }),
      );
    }
  }
});
console.log(`${drawings.length} pictures drawn at ${DENSITIES.join('x, ')}x into ${relative(ROOT, OUT)}`);
