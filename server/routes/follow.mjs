import { fail, ok } from '../envelope.mjs';
import { shopPage } from '../fixtures/follow/shop_records.mjs';
import { int, paging } from '../fixtures/home/query.mjs';

// Followed shops. state.follow.shops: every shop {id, name};
// state.follow.followed: customer id -> ids of the shops they follow, newest first.

const PAGE_SIZE = 10;

export function followedIds(state, customerId) {
  return state.follow.followed[String(customerId)] ?? [];
}

function setFollowed(state, customerId, shopId, followed) {
  const others = followedIds(state, customerId).filter((id) => id !== shopId);
  state.follow.followed[String(customerId)] = followed ? [shopId, ...others] : others;
}

export function register(router) {
  router.get(
    'customer/followedShop',
    ({ query, state, customer, serverUrl }) => {
      const { page, size, error } = paging(query, PAGE_SIZE);
      if (error) return error;
      const shops = followedIds(state, customer.id)
        .map((id) => state.follow.shops.find((shop) => shop.id === id))
        .filter(Boolean);
      return ok(shopPage(shops, page, size, serverUrl));
    },
    { auth: true },
  );

  const follow =
    (followed) =>
    ({ params, state, customer }) => {
      const shopId = int(params.id, undefined);
      if (!state.follow.shops.some((shop) => shop.id === shopId)) return fail(404, '店铺不存在');
      setFollowed(state, customer.id, shopId, followed);
      return ok(followed ? '关注成功' : '已取消关注');
    };
  router.put('customer/followedShop/{id}', follow(true), { auth: true });
  router.delete('customer/followedShop/{id}', follow(false), { auth: true });
}

export const scenarios = {
  noFollowedShops: (state) => {
    state.follow.followed = {};
  },
};
