// @ts-check
import { ok } from '../envelope.mjs';
import { shopPage } from '../fixtures/follow/shop_records.mjs';
import { paging, text } from '../fixtures/home/query.mjs';

// Search: the hot words and the shop search by name (goods are searched in goods.mjs).
// state.search.popular: the hot words; the shops are state.follow.shops.

const SHOP_PAGE_SIZE = 10;

/** @param {import('../types').Router} router */
export function register(router) {
  router.get('search/popularSearch', ({ state }) => ok({ results: state.search.popular }));

  router.get('search/shops', ({ query, state, serverUrl }) => {
    const { page, size, error } = paging(query, SHOP_PAGE_SIZE);
    if (error) return error;
    const name = text(query.name);
    const found = state.follow.shops.filter((shop) => name === '' || shop.name.includes(name));
    return ok(shopPage(found, page, size, serverUrl));
  });
}

/** @type {Record<string, import('../types').StoreScenario>} */
export const storeScenarios = {
  noHotWords: (state) => {
    state.search.popular = [];
  },
};
