// Requests of the search screens, called from effects only (goods and shops are searched by
// the embedded goods list and shop list).
import { DioUtil } from '../../../../net/dio_util';
import { Method } from '../../../../net/method';
import type { BaseEntity } from '../../../../net/base_entity';
import { HotSearchEntity } from '../../../../dto/hot_search_entity';

export function fetchHotWords(signal?: AbortSignal): Promise<BaseEntity<HotSearchEntity>> {
  return DioUtil.network({
    method: Method.get,
    path: 'search/popularSearch',
    payload: HotSearchEntity,
    signal,
  });
}
