/*
 * Makes the shared goods grid's adapter for this page's state type.
 */
import { goodsAdapter } from '../../goods/shared/goods_grid';
import type { ShopGoodsState } from './state';

export const ShopGoodsAdapter = goodsAdapter<ShopGoodsState>();
