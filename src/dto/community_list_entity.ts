/** One page of posts; a post with its author, mentioned goods, shop and place. */
import { defineRecord, kind, type RecordOf } from './json';
import { PoiEntity } from './poi_entity';

/**
 * JSON carries the key _id but the record property is id, so code that creates or copies an author
 * writes id. following belongs to this author record alone; the comment author has no such field.
 */
export const CommunityListResultAuthor = defineRecord('CommunityListResultAuthor', {
  _id: kind.int.as('id'),
  iconUrl: kind.text,
  name: kind.text,
  following: kind.bool,
});
export type CommunityListResultAuthor = RecordOf<typeof CommunityListResultAuthor>;
export const communityListResultAuthorFromJson = CommunityListResultAuthor.fromJson;
export const communityListResultAuthorToJson = CommunityListResultAuthor.toJson;

/**
 * A reduced goods with a single defaultPrice and no SKU id or VIP price, so it cannot take the
 * place of a GoodsListResult.
 */
export const CommunityListResultProduct = defineRecord('CommunityListResultProduct', {
  _id: kind.int.as('id'),
  name: kind.text,
  coverImage: kind.text,
  defaultPrice: kind.decimal,
});
export type CommunityListResultProduct = RecordOf<typeof CommunityListResultProduct>;
export const communityListResultProductFromJson = CommunityListResultProduct.fromJson;
export const communityListResultProductToJson = CommunityListResultProduct.toJson;

/**
 * Posts hold this record under shopId, so the shop's numeric id is reached as post.shopId.id.
 */
export const CommunityListResultShop = defineRecord('CommunityListResultShop', {
  _id: kind.int.as('id'),
  name: kind.text,
  logoUrl: kind.text,
});
export type CommunityListResultShop = RecordOf<typeof CommunityListResultShop>;
export const communityListResultShopFromJson = CommunityListResultShop.fromJson;
export const communityListResultShopToJson = CommunityListResultShop.toJson;

/**
 * The author, product and shop records are passed as values while the module loads, so they must
 * stay declared above this one. liked and likedCount are independent fields: nothing here adjusts
 * the count when the flag changes.
 */
export const CommunityListResult = defineRecord('CommunityListResult', {
  _id: kind.int.as('id'),
  likedCount: kind.int,
  liked: kind.bool,
  author: kind.record(CommunityListResultAuthor),
  content: kind.text,
  coverImage: kind.text,
  images: kind.textList,
  postVideo: kind.text,
  commentsCount: kind.int,
  location: kind.record(PoiEntity),
  products: kind.list(CommunityListResultProduct),
  /** The mentioned shop object, despite the key. */
  shopId: kind.record(CommunityListResultShop),
});
export type CommunityListResult = RecordOf<typeof CommunityListResult>;
export const communityListResultFromJson = CommunityListResult.fromJson;
export const communityListResultToJson = CommunityListResult.toJson;

/**
 * Convert currentPage before doing arithmetic with it: it is a text, so "2" + 1 gives "21", and
 * "2" === 2 is false against the integer pages.
 */
export const CommunityListEntity = defineRecord('CommunityListEntity', {
  results: kind.list(CommunityListResult),
  numberOfResults: kind.int,
  currentPage: kind.text,
  pages: kind.int,
});
export type CommunityListEntity = RecordOf<typeof CommunityListEntity>;
export const communityListEntityFromJson = CommunityListEntity.fromJson;
export const communityListEntityToJson = CommunityListEntity.toJson;
