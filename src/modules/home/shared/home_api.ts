// Requests of the home page: its layout and the suggested goods, called from effects only.
import { DioUtil } from '../../../net/dio_util';
import { Method } from '../../../net/method';
import type { BaseEntity } from '../../../net/base_entity';
import { HomeEntity } from '../../../dto/home_entity';
import { GoodsListEntity } from '../../../dto/goods_list_entity';

/**
 * Goods per request, sent as numberPerPage; 90 goods take five pages.
 */
const SUGGESTED_PAGE_SIZE = 20;

/**
 * The page's effects pass their signal. The requests sent during the splash pass none, as no page
 * exists yet to end them.
 */
export function fetchHomeInfo(signal?: AbortSignal): Promise<BaseEntity<HomeEntity>> {
  return DioUtil.network({ method: Method.get, path: 'homeInfo', payload: HomeEntity, signal });
}

/**
 * Pages count from 1.
 */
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
