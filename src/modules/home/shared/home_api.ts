// Requests of the home page: its layout and the suggested goods, called from effects only.
import { DioUtil } from '../../../net/dio_util';
import { Method } from '../../../net/method';
import type { BaseEntity } from '../../../net/base_entity';
import { HomeEntity } from '../../../dto/home_entity';
import { GoodsListEntity, type GoodsListResult } from '../../../dto/goods_list_entity';
import type { PageResult } from '../../../framework/paged_list';

const SUGGESTED_PAGE_SIZE = 20;

export function fetchHomeInfo(signal?: AbortSignal): Promise<BaseEntity<HomeEntity>> {
  return DioUtil.network({ method: Method.get, path: 'homeInfo', payload: HomeEntity, signal });
}

export function fetchSuggestedGoods(
  page: number,
  signal?: AbortSignal,
): Promise<BaseEntity<GoodsListEntity>> {
  return DioUtil.network({
    method: Method.get,
    path: 'products/suggested',
    params: { currentPage: page, numberPerPage: SUGGESTED_PAGE_SIZE },
    payload: GoodsListEntity,
    signal,
  });
}

/** A page of suggested goods as the paged list takes it; "numberOfResults" decides the end. */
export function suggestedPageResult(reply: BaseEntity<GoodsListEntity>): PageResult<GoodsListResult> {
  if (!reply.isSuccess) return { ok: false, message: reply.message ?? '' };
  return { ok: true, items: reply.content?.results ?? [], numberOfResults: reply.content?.numberOfResults };
}
