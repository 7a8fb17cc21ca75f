import { PagedList } from '../../../framework/paged_list';
import type { FollowResult } from '../../../dto/follow_entity';
import type { Int } from '../../../dto/json/integer';
import { SHOP_PAGE_SIZE } from './follow_api';

/** One card: the shop, and whether it is drawn as a followed shop (with "已关注"). */
export interface FollowRow {
  readonly data: FollowResult;
  readonly isFollowList: boolean;
}

export interface FollowState {
  /** The shop search's word; empty means the followed shops. */
  readonly keyword: string;
  /** The body of the search results' shop tab: no top bar. */
  readonly isSearchResultPage: boolean;
  readonly list: PagedList<FollowRow>;
}

export const initFollowState = (args: {
  readonly keyword: string;
  readonly isSearchResultPage: boolean;
}): FollowState => ({
  keyword: args.keyword,
  isSearchResultPage: args.isSearchResultPage,
  list: PagedList.initial<FollowRow>({ pageSize: SHOP_PAGE_SIZE, keyOf: (row) => row.data.id }),
});

/** Where a removed card was, to put it back when the server refuses. */
export interface RemovedRow {
  readonly row: FollowRow;
  readonly index: number;
}

/** The card of shop `shopId` and its place, if the list shows it. */
export function findShop(state: FollowState, shopId: Int): RemovedRow | undefined {
  const index = state.list.items?.findIndex((row) => row.data.id === shopId) ?? -1;
  const row = state.list.items?.[index];
  return row ? { row, index } : undefined;
}
