/*
 * Binds the shared goods adapter to the home screen's state type.
 */
import { goodsAdapter } from '../../goods/shared/goods_grid';
import type { HomeState } from './state';

export const HomeGoodsAdapter = goodsAdapter<HomeState>();
