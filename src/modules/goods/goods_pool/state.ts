import { PagedList } from '../../../framework/paged_list';
import type { GoodsListResult } from '../../../dto/goods_list_entity';
import type { Int } from '../../../dto/json/integer';

/** All goods of one pool, loaded at once as a list of a single page. */
export interface GoodsPoolState {
  readonly poolId: Int;
  readonly list: PagedList<GoodsListResult>;
}

export const initGoodsPoolState = (poolId: Int): GoodsPoolState => ({
  poolId,
  list: PagedList.initial<GoodsListResult>(),
});
