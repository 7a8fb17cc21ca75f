// The shop search of the shop picker; from its effects only.
import { DioUtil } from '../../../net/dio_util';
import { Method } from '../../../net/method';
import type { BaseEntity } from '../../../net/base_entity';
import { FollowEntity } from '../../../dto/follow_entity';

const SHOP_SEARCH_PAGE_SIZE = 20;

/** Page `page` of the shops whose name holds `name` ("" for all). */
export function searchShops(
  name: string,
  page: number,
  signal?: AbortSignal,
): Promise<BaseEntity<FollowEntity>> {
  return DioUtil.network({
    method: Method.get,
    path: 'search/shops',
    params: { currentPage: page, numberPerPage: SHOP_SEARCH_PAGE_SIZE, name },
    payload: FollowEntity,
    signal,
  });
}
