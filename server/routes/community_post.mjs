// @ts-check
import { fail, ok, raw } from '../envelope.mjs';
import { goodsById } from '../fixtures/goods/catalogue.mjs';
import { int, text } from '../fixtures/home/query.mjs';
import { lengthRefusal, longerThan, MAX_REASON, MAX_URL } from '../texts.mjs';
import { addPost } from './community.mjs';

// Writing to the community: publishing a post, reporting one, and a stand-in for the map
// service's place search ("amap/v3/place/around", answered in the service's own shape, no envelope).
// state.community_post.places: the places around any position.

/** @typedef {import('../types').SignedInRequest} SignedInRequest */

const PLACES_PER_PAGE = 20;
const MAX_PICTURES = 9;
const MAX_GOODS = 5;
/** The publisher's text box takes 1000 characters. */
const MAX_CONTENT = 1000;
/** A place's name, address or type, from the map service. */
const MAX_PLACE_TEXT = 200;
/** A report's description has no input limit. */
const MAX_REPORT_REMARK = 1000;

/** @returns {value is string} */
const isText = (/** @type {unknown} */ value) => typeof value === 'string';
/** @returns {value is number[]} */
const ints = (/** @type {unknown} */ value) =>
  Array.isArray(value) && value.every((v) => Number.isInteger(v));

/** The place a post names, null for none, undefined when it is no place. */
function placeOf(/** @type {import('../types').Body} */ location) {
  if (location === undefined || location === null) return null;
  const fields = ['amap_id', 'cityname', 'address', 'name', 'type', 'longitude', 'latitude'];
  const fits = (/** @type {unknown} */ value) =>
    value === null || (isText(value) && !longerThan(value, MAX_PLACE_TEXT));
  if (typeof location !== 'object' || !fields.every((k) => fits(location[k]))) return undefined;
  return {
    id: location.amap_id,
    name: location.name,
    cityname: location.cityname,
    address: location.address,
    type: location.type,
    location: `${location.longitude ?? ''},${location.latitude ?? ''}`,
  };
}

function publish(/** @type {SignedInRequest} */ { body, state, customer }) {
  const images = body?.imageURLs;
  if (!Array.isArray(images) || images.length === 0 || !images.every(isText))
    return fail(400, '别忘了上传封面哦~');
  if (images.length > MAX_PICTURES) return fail(400, '最多只能上传9张图片');
  if (images.some((url) => longerThan(url, MAX_URL))) return fail(400, '图片地址过长');
  if (!isText(body.content) || body.content.length < 10) return fail(400, '写够10个字，才能发布哦~');
  if (longerThan(body.content, MAX_CONTENT)) return fail(400, `内容不能超过${MAX_CONTENT}个字`);
  const tagIds = body.postTagIds ?? [];
  if (!ints(tagIds) || tagIds.some((id) => !state.community.tags.some((tag) => tag._id === id)))
    return fail(400, '分类不存在');
  const productIds = body.productIds ?? [];
  if (!ints(productIds) || productIds.some((id) => !goodsById(id))) return fail(400, '宝贝不存在');
  if (productIds.length > MAX_GOODS) return fail(400, '最多只能关联5个宝贝');
  const shopId = body.shopId ?? null;
  if (shopId !== null && !state.follow.shops.some((s) => s.id === shopId)) return fail(400, '店铺不存在');
  const location = placeOf(body.location);
  if (location === undefined) return fail(400, '位置格式错误');
  addPost(state, {
    tagId: tagIds[0] ?? null,
    authorId: customer.id,
    content: body.content,
    images,
    location,
    productIds,
    shopId,
  });
  return ok('发布成功');
}

function report(/** @type {SignedInRequest} */ { params, body, state }) {
  const postId = int(params.id, undefined);
  if (!state.community.posts.some((p) => p._id === postId)) return fail(404, '内容不存在或已删除');
  // The client's key is "reason:", colon included.
  if (text(body?.['reason:']) === '') return fail(400, '请选择举报原因');
  if (body.remark !== undefined && !isText(body.remark)) return fail(400, '举报描述格式错误');
  const tooLong = lengthRefusal([
    [body['reason:'], MAX_REASON, '举报原因'],
    [body.remark, MAX_REPORT_REMARK, '举报描述'],
  ]);
  if (tooLong) return fail(400, tooLong);
  return ok('举报成功');
}

const amapReply = (/** @type {object} */ reply) => raw(200, JSON.stringify(reply));

function placeAround(/** @type {import('../types').Request} */ { query, state }) {
  const location = isText(query.location) ? query.location.split(',') : [];
  if (location.length !== 2 || location.some((n) => n === '' || !Number.isFinite(Number(n))))
    return amapReply({ status: '0', info: 'INVALID_PARAMS', infocode: '20000', count: '0', pois: [] });
  const page = int(query.page, 1) ?? 1;
  const places = state.community_post.places;
  const pois = places.slice((page - 1) * PLACES_PER_PAGE, page * PLACES_PER_PAGE);
  return amapReply({ status: '1', info: 'OK', infocode: '10000', count: String(places.length), pois });
}

/** @param {import('../types').Router} router */
export function register(router) {
  router.post('posts', publish, { auth: true });
  router.post('posts/report/{id}', report, { auth: true });
  router.get('amap/v3/place/around', placeAround);
}

/** @type {Record<string, import('../types').StoreScenario>} */
export const storeScenarios = {
  noPlaces: (state) => {
    state.community_post.places = [];
  },
};
