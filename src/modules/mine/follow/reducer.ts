import { PagedList, pagedListReducers, withList } from '../../../framework/paged_list';
import type { FollowRow, FollowState, RemovedRow } from './state';
import type { Int } from '../../../dto/json/integer';

export const followReducers = {
  ...pagedListReducers<FollowRow, FollowState>(),
  shopRemoved: (state: FollowState, shopId: Int): FollowState =>
    withList(
      state,
      PagedList.removeWhere(state.list, (row) => row.data.id === shopId),
    ),
  shopRestored: (state: FollowState, { row, index }: RemovedRow): FollowState =>
    withList(state, PagedList.putBack(state.list, index, row)),
};
