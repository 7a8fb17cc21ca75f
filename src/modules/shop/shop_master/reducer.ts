import { PagedList, pagedListReducers } from '../../../framework/paged_list';
import type { GoodsListResult } from '../../../dto/goods_list_entity';
import { ShopMasterEntity } from '../../../dto/shop_master_entity';
import type { MasterLoaded } from './action';
import type { ShopMasterState } from './state';

export const shopMasterReducers = {
  ...pagedListReducers<GoodsListResult, ShopMasterState>(),
  /** A reply to a superseded request changes nothing, the header included. */
  masterLoaded: (state: ShopMasterState, reply: MasterLoaded): ShopMasterState => {
    const list = PagedList.loaded(state.list, reply);
    if (list === state.list) return state;
    return { ...state, list, entity: reply.request.page === 1 ? reply.entity : state.entity };
  },
  followChanged: (state: ShopMasterState, isFollowed: boolean): ShopMasterState =>
    state.entity ? { ...state, entity: ShopMasterEntity.copy(state.entity, { isFollowed }) } : state,
  backTopRequested: (state: ShopMasterState): ShopMasterState => ({ ...state, backTop: state.backTop + 1 }),
};
