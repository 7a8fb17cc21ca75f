// Requests of the favourites list: a page of favourites and removing one; from effects only.
import { DioUtil } from '../../../net/dio_util';
import { Method } from '../../../net/method';
import type { BaseEntity } from '../../../net/base_entity';
import { Payload } from '../../../dto/json/json_convert';
import { GoodsListEntity } from '../../../dto/goods_list_entity';
import type { Int } from '../../../dto/json/integer';

/**
 * Sent as numberPerPage: 23 favourites come as pages of 10, 10 and 3.
 */
export const COLLECT_PAGE_SIZE = 10;

/**
 * Pages count from 1. Besides the results the reply carries numberOfResults, which the paged list
 * needs to find the end.
 */
export function fetchFavourites(page: number, signal?: AbortSignal): Promise<BaseEntity<GoodsListEntity>> {
  return DioUtil.network({
    method: Method.get,
    path: 'customer/favorite',
    params: { currentPage: page, numberPerPage: COLLECT_PAGE_SIZE },
    payload: GoodsListEntity,
    signal,
  });
}

/**
 * The goods id is part of the path, and the reply's content is read as text rather than as an
 * entity. Deciding what a missing reply means is left to onCancelLike.
 */
export function removeFavourite(goodsId: Int, signal?: AbortSignal): Promise<BaseEntity<string>> {
  return DioUtil.network({
    method: Method.delete,
    path: `customer/favorite/${goodsId}`,
    payload: Payload.text,
    signal,
  });
}
