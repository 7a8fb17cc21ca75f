// @ts-check
import { extname } from 'node:path';
import { ok, raw } from '../envelope.mjs';
import { CONTENT_TYPES } from '../static.mjs';
import { pageOf, listResult, searchGoods, SortOption } from '../fixtures/goods/catalogue.mjs';
import { homePicture, homePictureFile } from '../fixtures/home/pictures.mjs';
import { paging } from '../fixtures/home/query.mjs';

// The home page: its layout ("homeInfo"), the suggested goods and the shop-front pictures.
// state.home.home_info: the layout, with picture paths relative to "/app/" and "{server}" in
// web addresses standing for the server's root.

/** How many goods the home page suggests in all. */
export const SUGGESTED_COUNT = 90;
const SUGGESTED_PAGE_SIZE = 20;

/** @typedef {{imageUrl: string, url: string}} LayoutEntry */

/** @template {LayoutEntry} E */
function absolute(/** @type {E} */ entry, /** @type {string} */ serverUrl) {
  const imageUrl =
    entry.imageUrl && !entry.imageUrl.startsWith('http')
      ? `${serverUrl}app/${entry.imageUrl}`
      : entry.imageUrl;
  const url = typeof entry.url === 'string' ? entry.url.replace('{server}', serverUrl) : entry.url;
  return { ...entry, imageUrl, url };
}

function homeInfo(/** @type {Record<string, LayoutEntry[]>} */ layout, /** @type {string} */ serverUrl) {
  return Object.fromEntries(
    Object.entries(layout).map(([key, entries]) => [key, entries.map((entry) => absolute(entry, serverUrl))]),
  );
}

/** @param {import('../types').Router} router */
export function register(router) {
  router.get('homeInfo', ({ state, serverUrl }) => ok(homeInfo(state.home.home_info, serverUrl)));

  router.get('products/suggested', ({ query, serverUrl }) => {
    const { page, size, error } = paging(query, SUGGESTED_PAGE_SIZE);
    if (error) return error;
    const suggested = searchGoods({ option: SortOption.sales }).slice(0, SUGGESTED_COUNT);
    const reply = pageOf(suggested, page, size);
    return ok({ ...reply, results: reply.results.map((goods) => listResult(goods, serverUrl)) });
  });

  router.get('files/home/{name}', ({ params }) => {
    const file = homePictureFile(params.name);
    if (file) return raw(200, file, CONTENT_TYPES[extname(params.name)]);
    // The shops' logos, drawn on request.
    const match = /^(logo-\d+)\.svg$/.exec(params.name);
    const svg = match ? homePicture(match[1]) : null;
    return svg ? raw(200, svg, 'image/svg+xml') : raw(404, 'Not found', 'text/plain; charset=utf-8');
  });
}

/** @type {Record<string, import('../types').StoreScenario>} */
export const storeScenarios = {
  /** A carousel of one slide: no dots, no automatic advance. */
  oneBanner: (state) => {
    state.home.home_info.banner = state.home.home_info.banner.slice(0, 1);
  },
};
