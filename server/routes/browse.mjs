import { ok } from '../envelope.mjs';
import { goodsById, listResult } from '../fixtures/goods/catalogue.mjs';
import { paging } from '../fixtures/home/query.mjs';

// Browsing history. state.browse.history: customer id -> groups {time: the label, ids: goods ids},
// newest first; a page holds `numberPerPage` groups.

const PAGE_SIZE = 10;

function groupsOf(state, customerId) {
  return state.browse.history[String(customerId)] ?? [];
}

/** Every goods in a customer's history, newest first. */
export function browsedIds(state, customerId) {
  return groupsOf(state, customerId).flatMap((group) => group.ids);
}

function product(goods, serverUrl) {
  const { id, name, thumbUrl, price } = listResult(goods, serverUrl);
  return { id, productName: name, thumbUrl, price };
}

export function register(router) {
  router.get(
    'customer/browseHistory',
    ({ query, state, customer, serverUrl }) => {
      const { page, size, error } = paging(query, PAGE_SIZE);
      if (error) return error;
      const groups = groupsOf(state, customer.id);
      const results = groups.slice((page - 1) * size, page * size).map((group) => ({
        time: group.time,
        products: group.ids
          .map(goodsById)
          .filter(Boolean)
          .map((goods) => product(goods, serverUrl)),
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

export const scenarios = {
  noBrowseHistory: (state) => {
    state.browse.history = {};
  },
  /** 12 groups: two pages of 10 and 2. */
  longBrowseHistory: (state) => {
    state.browse.history['10001'] = Array.from({ length: 12 }, (_, i) => ({
      time: `12月${20 - i}日`,
      ids: [i * 2 + 1, i * 2 + 2],
    }));
  },
};
