// Requests of the browsing history: a page of groups; from effects only.
import { DioUtil } from '../../../net/dio_util';
import { Method } from '../../../net/method';
import type { BaseEntity } from '../../../net/base_entity';
import { BrowseEntity } from '../../../dto/browse_entity';

const BROWSE_PAGE_SIZE = 10;

export function fetchHistory(page: number, signal?: AbortSignal): Promise<BaseEntity<BrowseEntity>> {
  return DioUtil.network({
    method: Method.get,
    path: 'customer/browseHistory',
    params: { currentPage: page, numberPerPage: BROWSE_PAGE_SIZE },
    payload: BrowseEntity,
    signal,
  });
}
