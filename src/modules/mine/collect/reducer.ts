import { PagedList, pagedListReducers, withList } from '../../../framework/paged_list';
import type { CollectRow, CollectState, RemovedRow } from './state';
import type { Int } from '../../../dto/json/integer';

export const collectReducers = {
  ...pagedListReducers<CollectRow, CollectState>(),
  goodsRemoved: (state: CollectState, goodsId: Int): CollectState =>
    withList(
      state,
      PagedList.removeWhere(state.list, (row) => row.data.id === goodsId),
    ),
  goodsRestored: (state: CollectState, { row, index }: RemovedRow): CollectState =>
    withList(state, PagedList.putBack(state.list, index, row)),
};
