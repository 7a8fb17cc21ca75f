import { PagedList } from '../../../framework/paged_list';
import type { GoodsListResult } from '../../../dto/goods_list_entity';

/** All goods of one pool, loaded at once as a list of a single page. */
export interface GoodsPoolState {
  readonly poolId: number;
  readonly list: PagedList<GoodsListResult>;
}

export const initGoodsPoolState = (poolId: number): GoodsPoolState => ({
  poolId,
  list: PagedList.initial<GoodsListResult>(),
});
