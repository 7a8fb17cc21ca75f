/*
 * Holds which brand the tab shows and its paged list of goods, which starts out as
 * PagedList.initial.
 */
import { PagedList } from '../../../framework/paged_list';
import type { GoodsListResult } from '../../../dto/goods_list_entity';
import type { Int } from '../../../dto/json/integer';

export interface BrandTabState {
  readonly brandId: Int;
  readonly list: PagedList<GoodsListResult>;
}

export const initBrandTabState = (brandId: Int): BrandTabState => ({
  brandId,
  list: PagedList.initial<GoodsListResult>(),
});
