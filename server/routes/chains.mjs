// @ts-check
import { cartLinesOf } from '../cart_lines.mjs';
import { fail, ok, raw } from '../envelope.mjs';
import { goodsById, listResult, pageOf, pictureUrl } from '../fixtures/goods/catalogue.mjs';
import { homePictureUrl } from '../fixtures/home/pictures.mjs';
import { shopName } from './follow.mjs';

// The shops' group-buy campaigns (chains): list with sort and filters, detail, goods by sub-type,
// the buyers' ranking and the check before a campaign's cart lines are settled.
// state.chains.campaigns holds them; times are hours from now, so an open campaign stays open
// whenever the demo runs.

/** @typedef {import('../types').Body} Body */
/** @typedef {import('../types').Campaign} Campaign */
/** @typedef {import('../types').State} State */

const HOUR_MS = 60 * 60 * 1000;
const MAX_PER_PAGE = 100;
const GOODS_SHOPS = 5;

export const SortType = Object.freeze({ smart: 0, shippedDate: 1, distance: 2 });
export const ShippedType = Object.freeze({ all: 0, delivery: 1, selfPickup: 2 });

const BUYERS = ['悉尼的猫', '墨尔本小厨', '珀斯海风', '布里斯班阳光', '阿德莱德', '小蓝', '澳洲代购阿May'];

/** Campaign times count from the start of the current hour, so they hold still within it. */
const anchor = () => Math.floor(Date.now() / HOUR_MS) * HOUR_MS;

const endDateOf = (/** @type {Campaign} */ campaign) => anchor() + campaign.endInHours * HOUR_MS;
const shippedDateOf = (/** @type {Campaign} */ campaign) => anchor() + campaign.shipInHours * HOUR_MS;

/** Whether a campaign still takes orders. */
export const isOpen = (/** @type {Campaign} */ campaign) => Date.now() < endDateOf(campaign);

/** The campaign of an id (a number), or undefined. */
export function campaignById(/** @type {State} */ state, /** @type {number} */ id) {
  return state.chains.campaigns.find((campaign) => campaign.id === id);
}

/** The campaign's goods in order, each with the sub-type it is listed under. */
export function campaignGoods(/** @type {Campaign} */ campaign) {
  /** @type {import('../types').Goods[]} */
  const held = [];
  for (let id = 1; held.length < campaign.goodsCount; id++) {
    const goods = goodsById(id);
    if (!goods) break;
    if (1 + (id % GOODS_SHOPS) === campaign.shopId) held.push(goods);
  }
  const subtypes = campaign.subtypes;
  return held.map((goods, i) => ({
    goods,
    subTypeId: subtypes.length > 0 ? subtypes[i % subtypes.length]._id : undefined,
  }));
}

const chainPictureUrl = (/** @type {string} */ serverUrl, /** @type {string} */ name) =>
  `${serverUrl}app/files/chains/${name}.svg`;

function listRow(
  /** @type {State} */ state,
  /** @type {Campaign} */ campaign,
  /** @type {string} */ serverUrl,
) {
  return {
    id: campaign.id,
    name: campaign.name,
    coverImage: chainPictureUrl(serverUrl, `cover-${campaign.id}`),
    shippedCountry: campaign.shippedCountry,
    endDate: endDateOf(campaign),
    shippedDate: shippedDateOf(campaign),
    shopName: shopName(state, campaign.shopId),
  };
}

function detailOf(
  /** @type {State} */ state,
  /** @type {Campaign} */ campaign,
  /** @type {string} */ serverUrl,
) {
  return {
    chainId: campaign.id,
    chainName: campaign.name,
    shopId: campaign.shopId,
    shopName: shopName(state, campaign.shopId),
    logoUrl: homePictureUrl(serverUrl, `logo-${campaign.shopId}`),
    description: campaign.description,
    endDate: endDateOf(campaign),
    shippedDate: shippedDateOf(campaign),
    banner: Array.from({ length: campaign.banners }, (_, n) =>
      chainPictureUrl(serverUrl, `banner-${campaign.id}-${n + 1}`),
    ),
    productSubtypes: campaign.subtypes,
    danmu: campaign.danmu,
  };
}

const isInt = (/** @type {unknown} */ value) => Number.isInteger(value);

/** {page, size} of a paged body, or {error}. */
function paging(/** @type {Body} */ body) {
  const { currentPage: page, numberPerPage: size } = body ?? {};
  if (!isInt(page) || page < 1) return { error: fail(400, '页码错误') };
  if (!isInt(size) || size < 1 || size > MAX_PER_PAGE) return { error: fail(400, '每页数量错误') };
  return { page, size };
}

/** @typedef {{latitude: number, longitude: number}} Position */

/** Kilometres between two points on the earth. */
function distanceKm(/** @type {Position} */ a, /** @type {Position} */ b) {
  const rad = (/** @type {number} */ deg) => (deg * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLon = rad(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 12742 * Math.asin(Math.sqrt(h));
}

/** The position the body sends (texts of real numbers), or undefined. */
function positionOf(/** @type {Body} */ body) {
  const latitude = Number(body?.locationLatitude);
  const longitude = Number(body?.locationLongitude);
  if (body?.locationLatitude === undefined || !Number.isFinite(latitude) || !Number.isFinite(longitude))
    return undefined;
  return { latitude, longitude };
}

/** Open campaigns first, the one ending soonest first; ended ones after, the latest ended first. */
function bySmartOrder(/** @type {Campaign} */ a, /** @type {Campaign} */ b) {
  const open = Number(isOpen(b)) - Number(isOpen(a));
  if (open !== 0) return open;
  return isOpen(a) ? a.endInHours - b.endInHours : b.endInHours - a.endInHours;
}

function sorted(
  /** @type {Campaign[]} */ campaigns,
  /** @type {number} */ sortType,
  /** @type {Position | undefined} */ position,
) {
  const list = [...campaigns];
  if (sortType === SortType.shippedDate)
    return list.sort((a, b) => a.shipInHours - b.shipInHours || a.id - b.id);
  if (sortType === SortType.distance && position)
    return list.sort(
      (a, b) => distanceKm(position, a.location) - distanceKm(position, b.location) || a.id - b.id,
    );
  return list.sort((a, b) => bySmartOrder(a, b) || a.id - b.id);
}

/** "仅限澳洲" and "仅限中国" ask for the campaigns sold in exactly those countries. */
const sameCountries = (/** @type {string[]} */ held, /** @type {string[]} */ asked) =>
  held.length === asked.length && asked.every((code) => held.includes(code));

/** The campaigns a "chain/getChain" body asks for, in its order, or {error}. */
export function findCampaigns(/** @type {State} */ state, /** @type {Body} */ body) {
  const {
    shopId,
    chainType,
    shippedType = ShippedType.all,
    sortType = SortType.smart,
    shippedCountry,
    name,
  } = body ?? {};
  if (![0, 1, 2].includes(shippedType)) return { error: fail(400, '配送方式错误') };
  if (![0, 1, 2].includes(sortType)) return { error: fail(400, '排序方式错误') };
  if (shippedCountry !== undefined && !Array.isArray(shippedCountry))
    return { error: fail(400, '销售区域错误') };
  const keyword = typeof name === 'string' ? name.trim() : '';
  const found = state.chains.campaigns.filter(
    (campaign) =>
      (shopId === undefined || campaign.shopId === shopId) &&
      (chainType === undefined || campaign.chainType === chainType) &&
      (shippedType === ShippedType.all || campaign.shippedTypes.includes(shippedType)) &&
      (shippedCountry === undefined || sameCountries(campaign.shippedCountry, shippedCountry)) &&
      (keyword === '' || campaign.name.includes(keyword)),
  );
  return { campaigns: sorted(found, sortType, positionOf(body)) };
}

/** The campaign a body's "chainId" names, or {error}. */
function campaignOfBody(/** @type {State} */ state, /** @type {Body} */ body) {
  const campaign = isInt(body?.chainId) ? campaignById(state, body.chainId) : undefined;
  return campaign ? { campaign } : { error: fail(404, '接龙不存在') };
}

function rankRow(/** @type {Campaign} */ campaign, /** @type {number} */ n, /** @type {string} */ serverUrl) {
  return {
    iconUrl: n % 6 === 5 ? null : pictureUrl(serverUrl, `a${(campaign.id * 7 + n) % 50}`),
    customername: `${BUYERS[n % BUYERS.length]}${n >= BUYERS.length ? n : ''}`,
    orderTime: endDateOf(campaign) - (campaign.buyers - n + 1) * HOUR_MS,
    quantity: 1 + (n % 3),
  };
}

/** @type {Record<string, string>} */
const ENTITIES = { '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;' };

function escape(/** @type {string} */ text) {
  return text.replace(/[<>&"]/g, (c) => ENTITIES[c]);
}

/** A cover (square) or banner (750 by 300) picture of a campaign, drawn from its name. */
function chainPicture(/** @type {State} */ state, /** @type {string} */ name) {
  const match = /^(cover|banner)-(\d{1,4})(?:-(\d{1,2}))?\.svg$/.exec(name);
  const campaign = match && campaignById(state, Number(match[2]));
  if (!campaign) return null;
  const hue = (campaign.id * 53 + Number(match[3] ?? 0) * 40) % 360;
  const [w, h] = match[1] === 'cover' ? [300, 300] : [750, 300];
  const label = match[1] === 'cover' ? campaign.name.slice(0, 4) : `${campaign.name} ${match[3] ?? ''}`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<rect width="${w}" height="${h}" fill="hsl(${hue},65%,60%)"/>` +
    `<circle cx="${w * 0.8}" cy="${h * 0.3}" r="${h * 0.35}" fill="#fff" opacity="0.18"/>` +
    `<text x="${w / 2}" y="${h / 2 + 16}" font-family="sans-serif" font-size="44" font-weight="700" ` +
    `fill="#fff" text-anchor="middle">${escape(label)}</text></svg>`
  );
}

/** @param {import('../types').Router} router */
export function register(router) {
  router.get('chain/getChainTypes', ({ state }) => ok(state.chains.types));

  router.post('chain/getChain', ({ body, state, serverUrl }) => {
    const { page, size, error } = paging(body);
    if (error) return error;
    const found = findCampaigns(state, body);
    if (found.error) return found.error;
    const reply = pageOf(found.campaigns, page, size);
    return ok({ ...reply, results: reply.results.map((campaign) => listRow(state, campaign, serverUrl)) });
  });

  router.post('chain/getChainDetails', ({ body, state, serverUrl }) => {
    const { campaign, error } = campaignOfBody(state, body);
    return error ?? ok(detailOf(state, campaign, serverUrl));
  });

  router.post('chain/getChainProducts', ({ body, state, serverUrl }) => {
    const { page, size, error: pageError } = paging(body);
    if (pageError) return pageError;
    const { campaign, error } = campaignOfBody(state, body);
    if (error) return error;
    // 0 is the "全部" tab, -1 no sub-type given: both list every goods. Goods taken off the
    // shelf leave the campaign: its cards have no way to say so.
    const subTypeId = isInt(body.subTypeId) ? body.subTypeId : -1;
    const goods = campaignGoods(campaign).filter(
      (entry) => entry.goods.available && (subTypeId <= 0 || entry.subTypeId === subTypeId),
    );
    const reply = pageOf(goods, page, size);
    return ok({ ...reply, results: reply.results.map((entry) => listResult(entry.goods, serverUrl)) });
  });

  router.post('chain/getChainDanmuRank', ({ body, state, serverUrl }) => {
    const { page, size, error: pageError } = paging(body);
    if (pageError) return pageError;
    const { campaign, error } = campaignOfBody(state, body);
    if (error) return error;
    const rows = Array.from({ length: campaign.buyers }, (_, n) => n);
    const reply = pageOf(rows, page, size);
    return ok({ ...reply, results: reply.results.map((n) => rankRow(campaign, n, serverUrl)) });
  });

  // Before the order confirmation of a campaign: its cart lines must exist and be buyable.
  router.post(
    'check/chaincart',
    ({ body, state, customer, serverUrl }) => {
      const { campaign, error } = campaignOfBody(state, body);
      if (error) return error;
      if (!isOpen(campaign)) return fail(400, '接龙已结束');
      const lines = cartLinesOf(state, customer.id).filter((line) => line.chainId === campaign.id);
      if (lines.length === 0) return fail(400, '购物车中还没有该接龙的商品');
      return ok(detailOf(state, campaign, serverUrl));
    },
    { auth: true },
  );

  router.get('files/chains/{name}', ({ params, state }) => {
    const svg = chainPicture(state, params.name);
    return svg ? raw(200, svg, 'image/svg+xml') : raw(404, 'Not found', 'text/plain; charset=utf-8');
  });
}

/** @type {Record<string, import('../types').StoreScenario>} */
export const storeScenarios = {
  /** 45 more open campaigns of shop 1, so the list of all shops runs to three pages. */
  manyChains: (state) => {
    for (let n = 0; n < 45; n++) {
      const model = campaignById(state, 12);
      if (!model) return;
      state.chains.campaigns.push({
        ...model,
        id: 100 + n,
        name: `悉尼周末接龙第${n + 1}期`,
        endInHours: 10 + n,
        shipInHours: 20 + n,
      });
    }
  },
  /** No campaign types: the list shows no "接龙类型" section. */
  noChainTypes: (state) => {
    state.chains.types = [];
  },
};
