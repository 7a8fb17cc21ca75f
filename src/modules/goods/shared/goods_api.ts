// Requests of the catalogue: paths, parameters and reply records, called from effects only.
import { DioUtil } from '../../../net/dio_util';
import type { BaseEntity } from '../../../net/base_entity';
import type { QueryParams } from '../../../net/dio_client';
import { Method } from '../../../net/method';
import { Payload } from '../../../dto/json/json_convert';
import { GoodsDetailEntity, SkuEntity } from '../../../dto/goods_detail_entity';
import { GoodsEvaluateEntity, type GoodsEvaluateResult } from '../../../dto/goods_evaluate_entity';
import { GoodsListEntity, type GoodsListResult } from '../../../dto/goods_list_entity';
import { morePages, type PageResult } from '../../../framework/paged_list';
import type { Int } from '../../../dto/json/integer';

const GOODS_LIST_PAGE_SIZE = 20;
const BRAND_GOODS_PAGE_SIZE = 10;
const EVALUATE_PAGE_SIZE = 10;

/** Optional ids are -1 when not given; a request carries them only when they are 0 or more. */
export const NO_ID = -1;

const withId = (id: Int): Int | undefined => (id >= 0 ? id : undefined);

export interface GoodsSearch {
  readonly option: Int;
  readonly keyword: string;
  readonly subTagId: Int;
  readonly subTypeId: Int;
  readonly shopId: Int;
}

/** The query of "search/products" for page `page`: keys that are not given are left out. */
export function searchQuery(search: GoodsSearch, page: number): QueryParams {
  const query: Record<string, string | Int> = {
    currentPage: page,
    numberPerPage: GOODS_LIST_PAGE_SIZE,
    option: search.option,
  };
  if (search.keyword !== '') query.keyword = search.keyword;
  for (const key of ['subTagId', 'subTypeId', 'shopId'] as const) {
    const id = withId(search[key]);
    if (id !== undefined) query[key] = id;
  }
  return query;
}

export function searchGoods(
  search: GoodsSearch,
  page: number,
  signal?: AbortSignal,
): Promise<BaseEntity<GoodsListEntity>> {
  return DioUtil.network({
    method: Method.get,
    path: 'search/products',
    params: searchQuery(search, page),
    payload: GoodsListEntity,
    signal,
  });
}

export function brandGoods(
  brandId: Int,
  page: number,
  signal?: AbortSignal,
): Promise<BaseEntity<GoodsListEntity>> {
  return DioUtil.network({
    method: Method.get,
    path: 'products/findProductByBrand',
    params: { currentPage: page, numberPerPage: BRAND_GOODS_PAGE_SIZE, brandId },
    payload: GoodsListEntity,
    signal,
  });
}

export function poolGoods(poolId: Int, signal?: AbortSignal): Promise<BaseEntity<GoodsListEntity>> {
  return DioUtil.network({
    method: Method.get,
    path: 'products/findPoolProducts',
    params: { poolId },
    payload: GoodsListEntity,
    signal,
  });
}

/** Detail of goods `productId`, showing variant `skuId` when it is given. */
export function goodsDetail(
  productId: Int,
  skuId: Int,
  signal?: AbortSignal,
): Promise<BaseEntity<GoodsDetailEntity>> {
  return DioUtil.network({
    method: Method.get,
    path: 'products/productDetail',
    params: { productId, selectedSku: withId(skuId) },
    payload: GoodsDetailEntity,
    signal,
  });
}

/** Whether the goods is the customer's favourite as the server holds it; undefined when it can't tell. */
export async function isFavourite(
  productId: Int,
  skuId: Int,
  signal?: AbortSignal,
): Promise<boolean | undefined> {
  const read = await goodsDetail(productId, skuId, signal);
  return read.isSuccess ? read.content?.isFavourited === true : undefined;
}

export function goodsSkus(productId: Int, signal?: AbortSignal): Promise<BaseEntity<SkuEntity[]>> {
  return DioUtil.network({
    method: Method.get,
    path: `products/skus/${productId}`,
    payload: Payload.list(SkuEntity),
    signal,
  });
}

export function goodsEvaluations(
  productId: Int,
  page: number,
  signal?: AbortSignal,
): Promise<BaseEntity<GoodsEvaluateEntity>> {
  return DioUtil.network({
    method: Method.get,
    path: 'comments/product',
    params: { currentPage: page, numberPerPage: EVALUATE_PAGE_SIZE, productId },
    payload: GoodsEvaluateEntity,
    signal,
  });
}

export interface CartAddition {
  readonly shopId: Int;
  readonly skuId: Int;
  readonly productNumber: number;
  /** The campaign the goods is bought through, sent as given (-1 for none); absent for plain goods. */
  readonly chainId?: Int;
}

export function addToCart(addition: CartAddition, signal?: AbortSignal): Promise<BaseEntity<string>> {
  const { shopId, skuId, productNumber, chainId } = addition;
  return DioUtil.network({
    method: Method.post,
    path: 'cart',
    data:
      chainId === undefined ? { shopId, skuId, productNumber } : { shopId, skuId, productNumber, chainId },
    payload: Payload.text,
    signal,
  });
}

/** The stock check before buying `skuNum` pieces of one variant at once. */
export function checkSingle(skuId: Int, skuNum: number, signal?: AbortSignal): Promise<BaseEntity<string>> {
  return DioUtil.network({
    method: Method.post,
    path: 'check/single',
    data: { skuId, skuNum },
    payload: Payload.text,
    signal,
  });
}

/** Adds goods `productId` to the favourites (`kept`) or removes it. */
export function setFavourite(
  productId: Int,
  kept: boolean,
  signal?: AbortSignal,
): Promise<BaseEntity<string>> {
  return DioUtil.network({
    method: kept ? Method.put : Method.delete,
    path: `customer/favorite/${productId}`,
    payload: Payload.text,
    signal,
  });
}

/** A goods page as the paged list takes it; "pages" decides whether more exist. */
export function goodsPageResult(
  reply: BaseEntity<GoodsListEntity>,
  page: number,
): PageResult<GoodsListResult> {
  return pageResult(reply, page);
}

export function evaluatePageResult(
  reply: BaseEntity<GoodsEvaluateEntity>,
  page: number,
): PageResult<GoodsEvaluateResult> {
  return pageResult(reply, page);
}

function pageResult<T>(reply: BaseEntity<{ results?: T[]; pages?: Int }>, page: number): PageResult<T> {
  if (!reply.isSuccess) return { ok: false, message: reply.message ?? '' };
  return { ok: true, items: reply.content?.results ?? [], hasMore: morePages(page, reply.content?.pages) };
}
