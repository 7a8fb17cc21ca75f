/*
 * Binds the shared goods grid adapter to this page's state.
 */
import { goodsAdapter } from '../shared/goods_grid';
import type { GoodsListState } from './state';

export const GoodsListAdapter = goodsAdapter<GoodsListState>();
