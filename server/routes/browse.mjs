// @ts-check
import { ok } from '../envelope.mjs';
import { goodsOfIds, listResult } from '../fixtures/goods/catalogue.mjs';
import { paging } from '../fixtures/home/query.mjs';

// Browsing history. state.browse.history: customer id -> groups {time: the label, ids: goods ids},
// newest first; a page holds `numberPerPage` groups.

/** @typedef {import('../types').Goods} Goods */
/** @typedef {import('../types').State} State */

const PAGE_SIZE = 10;

function groupsOf(/** @type {State} */ state, /** @type {number} */ customerId) {
  return state.browse.history[String(customerId)] ?? [];
}

/** Every goods in a customer's history, newest first. */
export function browsedIds(/** @type {State} */ state, /** @type {number} */ customerId) {
  return groupsOf(state, customerId).flatMap((group) => group.ids);
}

function product(/** @type {Goods} */ goods, /** @type {string} */ serverUrl) {
  const { id, name, thumbUrl, price } = listResult(goods, serverUrl);
  return { id, productName: name, thumbUrl, price };
}

/** @param {import('../types').Router} router */
export function register(router) {
  router.get(
    'customer/browseHistory',
    ({ query, state, customer, serverUrl }) => {
      const { page, size, error } = paging(query, PAGE_SIZE);
      if (error) return error;
      const groups = groupsOf(state, customer.id);
      const results = groups.slice((page - 1) * size, page * size).map((group) => ({
        time: group.time,
        products: goodsOfIds(group.ids).map((goods) => product(goods, serverUrl)),
      }));
      return ok({
        results,
        numberOfResults: groups.length,
        currentPage: page,
        pages: Math.ceil(groups.length / size),
      });
    },
    { auth: true },
  );
}

/** @type {Record<string, import('../types').Scenario>} */
export const scenarios = {
  noBrowseHistory: (state) => {
    state.browse.history = {};
  },
  /** 12 groups: two pages of 10 and 2. */
  longBrowseHistory: (state, demoUser) => {
    state.browse.history[String(demoUser.id)] = Array.from({ length: 12 }, (_, i) => ({
      time: `12月${20 - i}日`,
      ids: [i * 2 + 1, i * 2 + 2],
    }));
  },
};
