// The posts a user created or liked; from effects only.
import { DioUtil } from '../../../net/dio_util';
import { Method } from '../../../net/method';
import type { BaseEntity } from '../../../net/base_entity';
import { CommunityListEntity } from '../../../dto/community_list_entity';
import type { Int } from '../../../dto/json/integer';

/**
 * Sent along with each page number.
 */
const MY_TAB_PAGE_SIZE = 10;

/**
 * The flag picks the last part of the path: author 7 gives customer/7/createdPosts when true and
 * customer/7/likedPosts when false. Aborting the signal is left to the caller.
 */
export function fetchUserPosts(
  authorId: Int,
  created: boolean,
  page: number,
  signal?: AbortSignal,
): Promise<BaseEntity<CommunityListEntity>> {
  return DioUtil.network({
    method: Method.get,
    path: `customer/${authorId}/${created ? 'createdPosts' : 'likedPosts'}`,
    params: { currentPage: page, numberPerPage: MY_TAB_PAGE_SIZE },
    payload: CommunityListEntity,
    signal,
  });
}
