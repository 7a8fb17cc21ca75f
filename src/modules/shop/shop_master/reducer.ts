/*
 * Applies list and follow outcomes to the shop front's state. The shared list reducers do the
 * plain paging, masterLoaded adds the header, and the follow pair edits the header's flag while
 * marking the time a request is open.
 */
import { PagedList, pagedListReducers } from '../../../framework/paged_list';
import type { GoodsListResult } from '../../../dto/goods_list_entity';
import { ShopMasterEntity } from '../../../dto/shop_master_entity';
import type { MasterLoaded } from './action';
import type { ShopMasterState } from './state';

/**
 * Without a header there is no flag to set, and the same state comes back.
 */
const withFollowed = (state: ShopMasterState, isFollowed: boolean): ShopMasterState =>
  state.entity ? { ...state, entity: ShopMasterEntity.copy(state.entity, { isFollowed }) } : state;

export const shopMasterReducers = {
  ...pagedListReducers<GoodsListResult, ShopMasterState>(),
  /** A reply to a superseded request changes nothing, the header included. */
  masterLoaded: (state: ShopMasterState, reply: MasterLoaded): ShopMasterState => {
    const list = PagedList.loaded(state.list, reply);
    // Getting the same list object back is the sign that the reply was not taken.
    if (list === state.list) return state;
    // Later pages keep the header from page 1, so a follow made meanwhile is not overwritten by
    // the header in a page 2 reply.
    return { ...state, list, entity: reply.request.page === 1 ? reply.entity : state.entity };
  },
  followStarted: (state: ShopMasterState, isFollowed: boolean): ShopMasterState => ({
    ...withFollowed(state, isFollowed),
    following: true,
  }),
  followSettled: (
    state: ShopMasterState,
    { revertTo }: { readonly revertTo?: boolean },
  ): ShopMasterState => ({
    ...(revertTo === undefined ? state : withFollowed(state, revertTo)),
    following: false,
  }),
  // A counter and not a flag: each request gives a new value, so a repeated one is still noticed.
  backTopRequested: (state: ShopMasterState): ShopMasterState => ({ ...state, backTop: state.backTop + 1 }),
};
