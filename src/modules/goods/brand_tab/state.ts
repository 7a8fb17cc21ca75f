import { PagedList } from '../../../framework/paged_list';
import type { GoodsListResult } from '../../../dto/goods_list_entity';

export interface BrandTabState {
  readonly brandId: number;
  readonly list: PagedList<GoodsListResult>;
}

export const initBrandTabState = (brandId: number): BrandTabState => ({
  brandId,
  list: PagedList.initial<GoodsListResult>(),
});
