/*
 * Holds the sheet's mark, keyword and list, and answers what the title says and which row is
 * ticked. The mark may be a shop outside the loaded pages.
 */
import { PagedList } from '../../../framework/paged_list';
import type { FollowResult } from '../../../dto/follow_entity';

export interface ShopSelectState {
  /** The marked shop, if any. */
  readonly selected?: FollowResult;
  /** The keyword of the last search; "" for none. */
  readonly keyword: string;
  readonly list: PagedList<FollowResult>;
}

export const initShopSelectState = (shop: FollowResult | undefined): ShopSelectState => ({
  selected: shop,
  keyword: '',
  list: PagedList.initial<FollowResult>(),
});

export const sheetTitle = (state: ShopSelectState): string =>
  state.selected ? `已选：${state.selected.name ?? ''}` : '请选择一个店铺';

/**
 * Compares ids, so a shop passed in ticks its row though it is another object.
 */
export const isMarked = (state: ShopSelectState, shop: FollowResult): boolean =>
  state.selected !== undefined && state.selected.id === shop.id;
