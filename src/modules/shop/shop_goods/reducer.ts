import { pagedListReducers } from '../../../framework/paged_list';
import type { GoodsListResult } from '../../../dto/goods_list_entity';
import type { ShopGoodsOption } from './sort_option';
import type { ShopGoodsState } from './state';

export const shopGoodsReducers = {
  ...pagedListReducers<GoodsListResult, ShopGoodsState>(),
  optionSelected: (state: ShopGoodsState, option: ShopGoodsOption): ShopGoodsState => ({ ...state, option }),
};
