import { PagedList } from '../../../framework/paged_list';
import type { GoodsListResult } from '../../../dto/goods_list_entity';
import { ShopGoodsOption } from './sort_option';

export interface ShopGoodsState {
  readonly shopId: number;
  readonly option: ShopGoodsOption;
  readonly list: PagedList<GoodsListResult>;
}

export const initShopGoodsState = (args: { readonly shopId: number }): ShopGoodsState => ({
  shopId: args.shopId,
  option: ShopGoodsOption.comprehensive,
  list: PagedList.initial<GoodsListResult>(),
});
