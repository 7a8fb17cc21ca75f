import { describe, expect, it } from 'vitest';
import { ListStatus } from '../../../framework/paged_list';
import { followReducers } from './reducer';
import { initFollowState, type FollowRow, type FollowState } from './state';

const row = (id: number): FollowRow => ({ data: { id, name: `店铺${id}` }, isFollowList: true });

function withShops(...ids: number[]): FollowState {
  const state = initFollowState({ keyword: '', isSearchResultPage: false });
  return { ...state, list: { ...state.list, items: ids.map(row), status: ListStatus.loaded } };
}

const ids = (state: FollowState) => state.list.items?.map((r) => r.data.id);

describe('putting a refused unfollow back', () => {
  it.each([
    ['in its old place', [1, 3], { row: row(2), index: 1 }, [1, 2, 3]],
    ['at the end when the list has shrunk since', [1], { row: row(5), index: 4 }, [1, 5]],
    ['not twice when a reload brought it back', [1, 2, 3], { row: row(2), index: 0 }, [1, 2, 3]],
  ])('%s', (_, shown, removed, expected) => {
    expect(ids(followReducers.shopRestored(withShops(...shown), removed))).toEqual(expected);
  });

  it('removing keeps the other cards in order and leaves a list without the shop as it was', () => {
    const state = withShops(1, 2, 3);
    expect(ids(followReducers.shopRemoved(state, 2))).toEqual([1, 3]);
    expect(followReducers.shopRemoved(state, 9)).toBe(state);
  });
});
