/*
 * Tells the list framework how to turn the goods state into rows: which items to show, how to key
 * them and which cell draws them.
 */
import type { ListAdapter } from '../../../framework/adapter';
import type { GoodsListResult } from '../../../dto/goods_list_entity';
import { ChainGoodsCell } from './item/chain_goods_cell';
import type { ChainDetailGoodsState } from './state';

export const ChainDetailGoodsAdapter: ListAdapter<ChainDetailGoodsState, GoodsListResult> = {
  items: (state) => state.list.items ?? noGoods,
  // The index keeps keys distinct when goods repeat or have no id, for example "7:1" and "7:5".
  keyOf: (goods, index) => `${goods.id ?? ''}:${index}`,
  Row: ChainGoodsCell,
};

/**
 * One shared array, so that a list not yet loaded yields the same reference on each call.
 */
const noGoods: readonly GoodsListResult[] = [];
