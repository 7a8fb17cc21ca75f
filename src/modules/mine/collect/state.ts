import { PagedList } from '../../../framework/paged_list';
import type { GoodsListResult } from '../../../dto/goods_list_entity';
import type { Int } from '../../../dto/json/integer';
import { COLLECT_PAGE_SIZE } from './collect_api';

/** One favourite goods cell. */
export interface CollectRow {
  readonly data: GoodsListResult;
}

export interface CollectState {
  readonly list: PagedList<CollectRow>;
}

export const initCollectState = (): CollectState => ({
  list: PagedList.initial<CollectRow>({ pageSize: COLLECT_PAGE_SIZE, keyOf: (row) => row.data.id }),
});

/** Where a removed cell was, to put it back when the server refuses. */
export interface RemovedRow {
  readonly row: CollectRow;
  readonly index: number;
}

/** The cell of goods `goodsId` and its place, if the list shows it. */
export function findGoods(state: CollectState, goodsId: Int): RemovedRow | undefined {
  const index = state.list.items?.findIndex((row) => row.data.id === goodsId) ?? -1;
  const row = state.list.items?.[index];
  return row ? { row, index } : undefined;
}
