// @ts-check
import { fail, ok } from '../envelope.mjs';
import { shopPage } from '../fixtures/follow/shop_records.mjs';
import { int, paging } from '../fixtures/home/query.mjs';

// Followed shops. state.follow.shops: every shop {id, name};
// state.follow.followed: customer id -> ids of the shops they follow, newest first.

/** @typedef {import('../types').State} State */

const PAGE_SIZE = 10;

/** The name of a shop of the fixtures, or a made-up one for an id that is none. */
export function shopName(/** @type {State} */ state, /** @type {number} */ shopId) {
  return state.follow.shops.find((shop) => shop.id === shopId)?.name ?? `店铺${shopId}`;
}

export function followedIds(/** @type {State} */ state, /** @type {number} */ customerId) {
  return state.follow.followed[String(customerId)] ?? [];
}

function setFollowed(
  /** @type {State} */ state,
  /** @type {number} */ customerId,
  /** @type {number} */ shopId,
  /** @type {boolean} */ followed,
) {
  const others = followedIds(state, customerId).filter((id) => id !== shopId);
  state.follow.followed[String(customerId)] = followed ? [shopId, ...others] : others;
}

/** @param {import('../types').Router} router */
export function register(router) {
  router.get(
    'customer/followedShop',
    ({ query, state, customer, serverUrl }) => {
      const { page, size, error } = paging(query, PAGE_SIZE);
      if (error) return error;
      const shops = followedIds(state, customer.id).flatMap(
        (id) => state.follow.shops.find((shop) => shop.id === id) ?? [],
      );
      return ok(shopPage(shops, page, size, serverUrl));
    },
    { auth: true },
  );

  const follow =
    (/** @type {boolean} */ followed) =>
    /** @type {import('../types').SignedInHandler} */
    ({ params, state, customer }) => {
      const shopId = int(params.id, undefined);
      if (shopId === undefined || !state.follow.shops.some((shop) => shop.id === shopId))
        return fail(404, '店铺不存在');
      setFollowed(state, customer.id, shopId, followed);
      return ok(followed ? '关注成功' : '已取消关注');
    };
  router.put('customer/followedShop/{id}', follow(true), { auth: true });
  router.delete('customer/followedShop/{id}', follow(false), { auth: true });
}

/** @type {Record<string, import('../types').Scenario>} */
export const scenarios = {
  noFollowedShops: (state) => {
    state.follow.followed = {};
  },
};
