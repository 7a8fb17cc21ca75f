/*
 * Binds the shared goods grid adapter to the brand tab's state.
 */
import { goodsAdapter } from '../shared/goods_grid';
import type { BrandTabState } from './state';

export const BrandTabAdapter = goodsAdapter<BrandTabState>();
