// @vitest-environment node
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { serveTestDemo } from '../test_demo.mjs';
import { DRAWN_PICTURES, PICTURE_DIR } from '../fixtures/home/pictures.mjs';

const demo = serveTestDemo();
/**
 * Takes the content without looking at the envelope's code, so it suits only requests expected to
 * succeed.
 */
const content = async (path) => (await (await fetch(new URL(`app/${path}`, demo.url))).json()).content;
/**
 * Gives the content type of a good reply, else the status as text such as '404', so one comparison
 * covers both.
 */
const typeOf = async (address) => {
  const reply = await fetch(address);
  // Reads the body to its end so that the connection is released.
  await reply.arrayBuffer();
  return reply.ok ? reply.headers.get('content-type') : `${reply.status}`;
};
const RASTER = { '.jpg': 'image/jpeg', '.png': 'image/png', '.svg': 'image/svg+xml' };
/**
 * Looks at the path's ending only, so a query string doesn't matter: a path ending in banner-1.jpg
 * expects image/jpeg.
 */
const expectedType = (address) => RASTER[/\.\w+$/.exec(new URL(address).pathname)?.[0] ?? ''];

describe('shop-front pictures', () => {
  it('has a drawn file for every banner, icon button and picture button', () => {
    const missing = DRAWN_PICTURES.filter(
      ({ name, format }) => !existsSync(join(PICTURE_DIR, `${name}.${format}`)),
    );
    expect(missing).toEqual([]);
  });

  it('serves the home page and a shop front their pictures as raster files, the logos as drawings', async () => {
    const home = await content('homeInfo');
    const shop = await content('shops/main/1?currentPage=1&numberPerPage=20');
    const addresses = [
      ...Object.values(home).flatMap((entries) => entries.map((entry) => entry.imageUrl)),
      ...shop.banner.map((entry) => entry.imageUrl),
      ...shop.iconButton.map((entry) => entry.imageUrl),
    ];
    expect(addresses.every((address) => !address.endsWith('.svg'))).toBe(true);
    // The logo joins only here, since it is an SVG and would fail the check above. Pairing type
    // with address makes a failure name the picture.
    for (const address of [...addresses, shop.logoUrl])
      expect([address, await typeOf(address)]).toEqual([address, expectedType(address)]);
  });

  // An unknown number, endings that don't match the stored format, a logo without digits, and an
  // encoded slash that must not lead out of the picture folder.
  it.each(['banner-99.jpg', 'banner-1.svg', 'icon-1.jpg', 'logo-x.svg', '..%2Fhome_info.json'])(
    'answers 404 for %s',
    async (name) => {
      expect(await typeOf(new URL(`app/files/home/${name}`, demo.url))).toBe('404');
    },
  );
});
