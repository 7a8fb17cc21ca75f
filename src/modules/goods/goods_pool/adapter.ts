/*
 * Binds the shared goods-card adapter to the pool page's state.
 */
import { goodsAdapter } from '../shared/goods_grid';
import type { GoodsPoolState } from './state';

export const GoodsPoolAdapter = goodsAdapter<GoodsPoolState>();
