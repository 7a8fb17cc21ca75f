/*
 * Adds the mark and the keyword to the shared paged-list reducers.
 */
import { pagedListReducers } from '../../../framework/paged_list';
import type { FollowResult } from '../../../dto/follow_entity';
import type { ShopSelectState } from './state';

type S = ShopSelectState;

export const shopSelectReducers = {
  ...pagedListReducers<FollowResult, S>(),
  // undefined clears the mark.
  shopMarked: (state: S, selected: FollowResult | undefined): S => ({ ...state, selected }),
  // One step, so no old mark outlives its search.
  searchStarted: (state: S, keyword: string): S => ({ ...state, keyword, selected: undefined }),
};
