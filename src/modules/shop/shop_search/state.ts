import { NO_ID } from '../../goods/shared/goods_api';
import type { Int } from '../../../dto/json/integer';

export interface ShopSearchState {
  /** The field's text, as typed. */
  readonly keyword: string;
  /** The shop to search in; -1 searches every shop. */
  readonly shopId: Int;
  /** The kept keywords, newest first; stored under "keyShopGoodsHistory", shared by all shops. */
  readonly shopGoodsHistoryList: readonly string[];
}

export const initShopSearchState = (args: { readonly shopId?: Int }): ShopSearchState => ({
  keyword: '',
  shopId: args.shopId ?? NO_ID,
  shopGoodsHistoryList: [],
});
