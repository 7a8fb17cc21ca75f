// Requests of the shop lists: followed shops, the shop search and unfollowing; from effects only.
import { DioUtil } from '../../../net/dio_util';
import { Method } from '../../../net/method';
import type { BaseEntity } from '../../../net/base_entity';
import { Payload } from '../../../dto/json/json_convert';
import { FollowEntity } from '../../../dto/follow_entity';
import type { Int } from '../../../dto/json/integer';

export const SHOP_PAGE_SIZE = 10;

/** Page `page` of the shops the user follows, or with a keyword the shops found by name. */
export function fetchShops(
  keyword: string,
  page: number,
  signal?: AbortSignal,
): Promise<BaseEntity<FollowEntity>> {
  const paging = { currentPage: page, numberPerPage: SHOP_PAGE_SIZE };
  return keyword === ''
    ? DioUtil.network({
        method: Method.get,
        path: 'customer/followedShop',
        params: paging,
        payload: FollowEntity,
        signal,
      })
    : DioUtil.network({
        method: Method.get,
        path: 'search/shops',
        params: { ...paging, name: keyword },
        payload: FollowEntity,
        signal,
      });
}

export function unfollowShop(shopId: Int, signal?: AbortSignal): Promise<BaseEntity<string>> {
  return DioUtil.network({
    method: Method.delete,
    path: `customer/followedShop/${shopId}`,
    payload: Payload.text,
    signal,
  });
}
