import { NO_ID } from '../../goods/shared/goods_api';

export interface ShopSearchState {
  /** The field's text, as typed. */
  readonly keyword: string;
  /** The shop to search in; -1 searches every shop. */
  readonly shopId: number;
  /** The kept keywords, newest first; stored under "keyShopGoodsHistory", shared by all shops. */
  readonly shopGoodsHistoryList: readonly string[];
}

export const initShopSearchState = (args: { readonly shopId?: number }): ShopSearchState => ({
  keyword: '',
  shopId: args.shopId ?? NO_ID,
  shopGoodsHistoryList: [],
});
