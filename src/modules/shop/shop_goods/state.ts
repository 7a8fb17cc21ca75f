/*
 * Holds what a shop's full goods page shows: the shop, the chosen sort option and the paged goods,
 * starting from the comprehensive order with an initial list.
 */
import { PagedList } from '../../../framework/paged_list';
import type { GoodsListResult } from '../../../dto/goods_list_entity';
import { SortOption } from '../../goods/shared/sort_option';
import type { Int } from '../../../dto/json/integer';

export interface ShopGoodsState {
  readonly shopId: Int;
  readonly option: SortOption;
  readonly list: PagedList<GoodsListResult>;
}

export const initShopGoodsState = (args: { readonly shopId: Int }): ShopGoodsState => ({
  shopId: args.shopId,
  option: SortOption.comprehensive,
  list: PagedList.initial<GoodsListResult>(),
});
