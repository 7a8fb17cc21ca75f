/*
 * Gives the goods grid an adapter typed to this page's state.
 */
import { goodsAdapter } from '../../goods/shared/goods_grid';
import type { ShopMasterState } from './state';

export const ShopMasterAdapter = goodsAdapter<ShopMasterState>();
