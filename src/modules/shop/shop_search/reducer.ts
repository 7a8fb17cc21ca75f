/*
 * Pure state steps that copy the state and replace one field, leaving the old object untouched.
 */
import type { ShopSearchState } from './state';

export const shopSearchReducers = {
  keywordChanged: (state: ShopSearchState, keyword: string): ShopSearchState => ({ ...state, keyword }),
  historyChanged: (state: ShopSearchState, shopGoodsHistoryList: readonly string[]): ShopSearchState => ({
    ...state,
    shopGoodsHistoryList,
  }),
};
