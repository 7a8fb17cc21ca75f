// The goods search of the goods picker; from its effects only.
import { DioUtil } from '../../../net/dio_util';
import { Method } from '../../../net/method';
import type { BaseEntity } from '../../../net/base_entity';
import { GoodsListEntity } from '../../../dto/goods_list_entity';

const GOODS_SEARCH_PAGE_SIZE = 20;
/** The default order of the goods search. */
const DEFAULT_OPTION = 0;

/**
 * Page `page` of the goods found by `keyword`. Unlike the catalogue's lists, the picker always
 * sends "keyword", an empty text for none.
 */
export function searchPickerGoods(
  keyword: string,
  page: number,
  signal?: AbortSignal,
): Promise<BaseEntity<GoodsListEntity>> {
  return DioUtil.network({
    method: Method.get,
    path: 'search/products',
    params: { currentPage: page, numberPerPage: GOODS_SEARCH_PAGE_SIZE, option: DEFAULT_OPTION, keyword },
    payload: GoodsListEntity,
    signal,
  });
}
