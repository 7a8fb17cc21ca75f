// @ts-check
import { ok } from '../envelope.mjs';
import { goodsOfIds, listResult, pageOf } from '../fixtures/goods/catalogue.mjs';
import { paging } from '../fixtures/home/query.mjs';
import { favouriteIds } from './goods.mjs';

// The favourites list. The favourites themselves live with the catalogue (state.goods.favourites,
// newest first), so a heart tapped on a goods page shows here; removing one is DELETE
// "customer/favorite/{id}" of routes/goods.mjs.

const PAGE_SIZE = 10;

/** @param {import('../types').Router} router */
export function register(router) {
  router.get(
    'customer/favorite',
    ({ query, state, customer, serverUrl }) => {
      const { page, size, error } = paging(query, PAGE_SIZE);
      if (error) return error;
      const goods = goodsOfIds(favouriteIds(state, customer.id));
      const reply = pageOf(goods, page, size);
      return ok({ ...reply, results: reply.results.map((one) => listResult(one, serverUrl)) });
    },
    { auth: true },
  );
}

/** @type {Record<string, import('../types').Scenario>} */
export const scenarios = {
  /** 23 favourites: three pages of 10, 10 and 3. */
  manyFavourites: (state, demoUser) => {
    state.goods.favourites[String(demoUser.id)] = Array.from({ length: 23 }, (_, i) => i + 1);
  },
};
