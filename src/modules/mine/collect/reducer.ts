import { pagedListReducers } from '../../../framework/paged_list';
import type { CollectRow, CollectState, RemovedRow } from './state';
import type { Int } from '../../../dto/json/integer';

function withItems(state: CollectState, items: readonly CollectRow[]): CollectState {
  return { ...state, list: { ...state.list, items } };
}

export const collectReducers = {
  ...pagedListReducers<CollectRow, CollectState>(),
  goodsRemoved: (state: CollectState, goodsId: Int): CollectState => {
    const items = state.list.items;
    if (!items?.some((row) => row.data.id === goodsId)) return state;
    return withItems(
      state,
      items.filter((row) => row.data.id !== goodsId),
    );
  },
  /** Back where it was; not again when a reload has brought the goods back meanwhile. */
  goodsRestored: (state: CollectState, { row, index }: RemovedRow): CollectState => {
    const items = state.list.items;
    if (!items || items.some((other) => other.data.id === row.data.id)) return state;
    const at = Math.min(index, items.length);
    return withItems(state, [...items.slice(0, at), row, ...items.slice(at)]);
  },
};
