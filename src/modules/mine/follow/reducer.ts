import { pagedListReducers } from '../../../framework/paged_list';
import type { FollowRow, FollowState, RemovedRow } from './state';
import type { Int } from '../../../dto/json/integer';

function withItems(state: FollowState, items: readonly FollowRow[]): FollowState {
  return { ...state, list: { ...state.list, items } };
}

export const followReducers = {
  ...pagedListReducers<FollowRow, FollowState>(),
  shopRemoved: (state: FollowState, shopId: Int): FollowState => {
    const items = state.list.items;
    if (!items?.some((row) => row.data.id === shopId)) return state;
    return withItems(
      state,
      items.filter((row) => row.data.id !== shopId),
    );
  },
  /** Back where it was; not again when a reload has brought the shop back meanwhile. */
  shopRestored: (state: FollowState, { row, index }: RemovedRow): FollowState => {
    const items = state.list.items;
    if (!items || items.some((other) => other.data.id === row.data.id)) return state;
    const at = Math.min(index, items.length);
    return withItems(state, [...items.slice(0, at), row, ...items.slice(at)]);
  },
};
