// Requests of a shop's pages: paths, parameters and reply records, called from effects only.
import { DioUtil } from '../../../net/dio_util';
import { Method } from '../../../net/method';
import type { BaseEntity } from '../../../net/base_entity';
import { Payload } from '../../../dto/json/json_convert';
import { GoodsListEntity } from '../../../dto/goods_list_entity';
import { ShopMasterEntity } from '../../../dto/shop_master_entity';
import { ShopImpressionEntity } from '../../../dto/shop_impression_entity';
import { ShopLeftEntity } from '../../../dto/shop_left_entity';
import { ShopRightEntity } from '../../../dto/shop_right_entity';
import type { Int } from '../../../dto/json/integer';

/**
 * Sent as `numberPerPage` by each paged request below, so they share one page length.
 */
const SHOP_PAGE_SIZE = 20;

/**
 * Loads one page of the shop's front page. The same reply carries the follow flag, which
 * `isShopFollowed` relies on.
 */
export function fetchShopMaster(
  shopId: Int,
  page: number,
  signal?: AbortSignal,
): Promise<BaseEntity<ShopMasterEntity>> {
  return DioUtil.network({
    method: Method.get,
    path: `shops/main/${shopId}`,
    params: { currentPage: page, numberPerPage: SHOP_PAGE_SIZE },
    payload: ShopMasterEntity,
    signal,
  });
}

/** Whether the customer follows the shop as the server holds it; undefined when it can't tell. */
export async function isShopFollowed(shopId: Int, signal?: AbortSignal): Promise<boolean | undefined> {
  // Reads the first page of the front page just for its `isFollowed` flag.
  const read = await fetchShopMaster(shopId, 1, signal);
  // A failed reply gives undefined, not false, so callers must keep "unknown" apart from "not
  // followed". A successful reply without content or without the flag counts as false.
  return read.isSuccess ? read.content?.isFollowed === true : undefined;
}

/** Follows shop `shopId` (`followed`) or stops following it. */
export function setShopFollowed(
  shopId: Int,
  followed: boolean,
  signal?: AbortSignal,
): Promise<BaseEntity<string>> {
  // Both directions use the same path and differ in the method alone: PUT follows, DELETE stops
  // following. The reply is read as plain text.
  return DioUtil.network({
    method: followed ? Method.put : Method.delete,
    path: `customer/followedShop/${shopId}`,
    payload: Payload.text,
    signal,
  });
}

/**
 * Not paged: the shop id in the path is all it sends.
 */
export function fetchShopImpression(
  shopId: Int,
  signal?: AbortSignal,
): Promise<BaseEntity<ShopImpressionEntity>> {
  return DioUtil.network({
    method: Method.get,
    path: `shops/info/${shopId}`,
    payload: ShopImpressionEntity,
    signal,
  });
}

/**
 * Loads one page of the shop's goods. Unlike the requests above, the shop id travels as a query
 * parameter, and `option` is passed on unchanged.
 */
export function fetchShopGoods(
  shopId: Int,
  option: number,
  page: number,
  signal?: AbortSignal,
): Promise<BaseEntity<GoodsListEntity>> {
  return DioUtil.network({
    method: Method.get,
    path: 'shops/products',
    params: { currentPage: page, numberPerPage: SHOP_PAGE_SIZE, option, shopId },
    payload: GoodsListEntity,
    signal,
  });
}

/**
 * Asks for the whole list of types in one reply, so there is no page to pass; `Payload.list` reads
 * the content as an array of `ShopLeftEntity`.
 */
export function fetchShopTypes(shopId: Int, signal?: AbortSignal): Promise<BaseEntity<ShopLeftEntity[]>> {
  return DioUtil.network({
    method: Method.get,
    path: `shops/types/${shopId}`,
    payload: Payload.list(ShopLeftEntity),
    signal,
  });
}

/**
 * Loads one page below a type, found by `typeId` alone with no shop id, so the id should be one
 * taken from `fetchShopTypes`.
 */
export function fetchShopSubTypes(
  typeId: Int,
  page: number,
  signal?: AbortSignal,
): Promise<BaseEntity<ShopRightEntity>> {
  return DioUtil.network({
    method: Method.get,
    path: 'shops/subTypes',
    params: { typeId, currentPage: page, numberPerPage: SHOP_PAGE_SIZE },
    payload: ShopRightEntity,
    signal,
  });
}
