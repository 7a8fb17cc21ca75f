// Whom a user follows and who follows them; from effects only.
import { DioUtil } from '../../../net/dio_util';
import { Method } from '../../../net/method';
import type { BaseEntity } from '../../../net/base_entity';
import { FansListEntity } from '../../../dto/fans_list_entity';
import type { Int } from '../../../dto/json/integer';

/**
 * With this size, 15 people take two requests, of 10 and 5 rows.
 */
const FANS_PAGE_SIZE = 10;

/**
 * Hands the reply on unchecked, so the caller tests isSuccess. For user 10001 the path is
 * customer/10001/followings when follows is true, otherwise customer/10001/followers.
 */
export function fetchPeople(
  userId: Int,
  follows: boolean,
  page: number,
  signal?: AbortSignal,
): Promise<BaseEntity<FansListEntity>> {
  return DioUtil.network({
    method: Method.get,
    path: `customer/${userId}/${follows ? 'followings' : 'followers'}`,
    params: { currentPage: page, numberPerPage: FANS_PAGE_SIZE },
    payload: FansListEntity,
    signal,
  });
}
