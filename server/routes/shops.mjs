// @ts-check
import { fail, ok, raw } from '../envelope.mjs';
import { goodsPage, listResult, pageOf, searchGoods, SortOption } from '../fixtures/goods/catalogue.mjs';
import { homePictureUrl } from '../fixtures/home/pictures.mjs';
import { int, paging } from '../fixtures/home/query.mjs';
import { followedIds } from './follow.mjs';

// A shop's pages: front page, profile, all goods, goods types and their sub-types.
// The shops are state.follow.shops; state.shops.profiles and state.shops.types hold, per shop id
// (or "default"), what differs between shops. Shops 6 to 12 show the goods of shops 1 to 5.

/** @typedef {import('../types').Customer} Customer */
/** @typedef {import('../types').Shop} Shop */
/** @typedef {import('../types').State} State */

const MAIN_PAGE_SIZE = 20;
const GOODS_PAGE_SIZE = 20;
const SUB_TYPE_PAGE_SIZE = 20;
/** The catalogue's goods belong to shops 1 to 5. */
const GOODS_SHOPS = 5;
/** Type ids are unique across shops: shop id times this, plus the type's own id. */
const TYPE_ID_FACTOR = 100;
/** How many goods a shop recommends. */
const SUGGESTED_COUNT = 45;

/** @type {Record<number, string>} */
const BANNER_LINKS = {
  1: 'page/goodsList?k=%E8%9C%82%E8%9C%9C&option=1',
  2: 'page/goodsDetail?id=12',
  4: 'page/goodsDetail?id=7',
  7: 'page/chainList?shopId=1',
};
/** @type {Record<number, {title: string, url: string}>} */
const ICONS = {
  1: { title: '店铺分类', url: 'page/category' },
  2: { title: '品牌专区', url: 'page/brand' },
  3: { title: '母婴奶粉', url: 'page/goodsList?k=%E5%A5%B6%E7%B2%89' },
  4: { title: '澳洲蜂蜜', url: 'page/goodsList?k=%E8%9C%82%E8%9C%9C' },
  5: { title: '保健营养', url: 'page/goodsList?subTagId=1&option=1' },
};

const goodsShopOf = (/** @type {number} */ shopId) => 1 + ((shopId - 1) % GOODS_SHOPS);

function findShop(/** @type {State} */ state, /** @type {unknown} */ id) {
  const shopId = int(id, undefined);
  return state.follow.shops.find((shop) => shop.id === shopId);
}

/** @returns {import('../types').ShopProfile} */
function profileOf(/** @type {State} */ state, /** @type {number} */ shopId) {
  return { ...state.shops.profiles.default, ...(state.shops.profiles[String(shopId)] ?? {}) };
}

function typesOf(/** @type {State} */ state, /** @type {number} */ shopId) {
  const types = state.shops.types[String(shopId)] ?? state.shops.types.default;
  return types.map((type) => ({ ...type, id: shopId * TYPE_ID_FACTOR + type.id }));
}

function suggested(/** @type {State} */ state, /** @type {Shop} */ shop) {
  if (state.shops.noGoods?.includes(shop.id)) return [];
  return searchGoods({ shopId: goodsShopOf(shop.id), option: SortOption.sales }).slice(0, SUGGESTED_COUNT);
}

function mainPage(
  /** @type {State} */ state,
  /** @type {Shop} */ shop,
  /** @type {Customer | null} */ customer,
  /** @type {number} */ page,
  /** @type {number} */ size,
  /** @type {string} */ serverUrl,
) {
  const profile = profileOf(state, shop.id);
  const goods = pageOf(suggested(state, shop), page, size);
  return {
    shopId: shop.id,
    logoUrl: homePictureUrl(serverUrl, `logo-${shop.id}`),
    name: shop.name,
    description: profile.description,
    followerNumber: state.shops.followers?.[String(shop.id)] ?? 1000 + shop.id * 37,
    isFollowed: customer ? followedIds(state, customer.id).includes(shop.id) : false,
    banner: profile.banners.map((n) => ({
      imageUrl: homePictureUrl(serverUrl, `banner-${n}`),
      url: BANNER_LINKS[n] ?? '',
    })),
    iconButton: profile.icons.map((n) => ({ imageUrl: homePictureUrl(serverUrl, `icon-${n}`), ...ICONS[n] })),
    suggestedProducts: goods.results.map((g) => listResult(g, serverUrl)),
    numberOfResults: goods.numberOfResults,
    currentPage: goods.currentPage,
    pages: goods.pages,
  };
}

function impression(/** @type {State} */ state, /** @type {Shop} */ shop, /** @type {string} */ serverUrl) {
  const p = profileOf(state, shop.id);
  return {
    shopId: shop.id,
    name: shop.name,
    logoUrl: homePictureUrl(serverUrl, `logo-${shop.id}`),
    followerNumber: 1000 + shop.id * 37,
    description: p.description,
    qualityRating: p.qualityRating,
    deliveryRating: p.deliveryRating,
    serviceRating: p.serviceRating,
    showOwner: p.showOwner,
    location: p.location,
    createTime: p.createTime,
    rating: p.rating,
  };
}

const subTypeImageUrl = (/** @type {string} */ serverUrl, /** @type {number} */ id) =>
  `${serverUrl}app/files/shops/sub-${id}.svg`;

function subTypePicture(/** @type {number} */ id, /** @type {string} */ name) {
  const hue = (id * 61) % 360;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">` +
    `<rect width="100" height="100" rx="12" fill="hsl(${hue},70%,90%)"/>` +
    `<circle cx="50" cy="44" r="24" fill="hsl(${hue},55%,55%)"/>` +
    `<text x="50" y="54" font-family="sans-serif" font-size="26" font-weight="700" fill="#fff" ` +
    `text-anchor="middle">${name.slice(0, 1)}</text></svg>`
  );
}

/** @param {import('../types').Router} router */
export function register(router) {
  router.get('shops/main/{id}', ({ params, query, state, customer, serverUrl }) => {
    const { page, size, error } = paging(query, MAIN_PAGE_SIZE);
    if (error) return error;
    const shop = findShop(state, params.id);
    if (!shop) return fail(404, '店铺不存在');
    return ok(mainPage(state, shop, customer, page, size, serverUrl));
  });

  router.get('shops/info/{id}', ({ params, state, serverUrl }) => {
    const shop = findShop(state, params.id);
    return shop ? ok(impression(state, shop, serverUrl)) : fail(404, '店铺不存在');
  });

  router.get('shops/products', ({ query, state, serverUrl }) => {
    const { page, size, error } = paging(query, GOODS_PAGE_SIZE);
    if (error) return error;
    const shop = findShop(state, query.shopId);
    if (!shop) return fail(404, '店铺不存在');
    if (state.shops.noGoods?.includes(shop.id)) return ok(pageOf([], page, size));
    return ok(goodsPage(page, size, { shopId: goodsShopOf(shop.id), option: query.option }, serverUrl));
  });

  router.get('shops/types/{id}', ({ params, state }) => {
    const shop = findShop(state, params.id);
    if (!shop) return fail(404, '店铺不存在');
    return ok(typesOf(state, shop.id).map(({ id, typeName }) => ({ id, typeName })));
  });

  router.get('shops/subTypes', ({ query, state, serverUrl }) => {
    const { page, size, error } = paging(query, SUB_TYPE_PAGE_SIZE);
    if (error) return error;
    const typeId = int(query.typeId, undefined);
    const shop = state.follow.shops.find((s) => s.id === Math.floor((typeId ?? 0) / TYPE_ID_FACTOR));
    const type = shop && typesOf(state, shop.id).find((t) => t.id === typeId);
    if (!type) return fail(404, '分类不存在');
    const rows = type.subTypes.map((subTypeId) => {
      const sub = state.shops.sub_types.find((s) => s.subTypeId === subTypeId);
      return { ...sub, subTypeImage: subTypeImageUrl(serverUrl, subTypeId) };
    });
    return ok(pageOf(rows, page, size));
  });

  router.get('files/shops/{name}', ({ params, state }) => {
    const id = Number(/^sub-(\d{1,3})\.svg$/.exec(params.name)?.[1]);
    const sub = state.shops.sub_types.find((s) => s.subTypeId === id);
    return sub
      ? raw(200, subTypePicture(id, sub.subTypeName), 'image/svg+xml')
      : raw(404, 'Not found', 'text/plain; charset=utf-8');
  });
}

/** @type {Record<string, import('../types').StoreScenario>} */
export const storeScenarios = {
  /** Shop 1 has no goods: an empty front page and goods tab. */
  shopWithoutGoods: (state) => {
    state.shops.noGoods = [1];
  },
};
