/*
 * Holds what the campaign's goods page was opened with, next to the goods read for it. The ids are
 * copied from the route's arguments as they are, and the list starts from the shared initial
 * value, before any page has been asked for.
 */
import type { GlobalBaseState } from '../../../framework/page';
import { PagedList } from '../../../framework/paged_list';
import type { AppUser } from '../../../dto/app_user';
import type { GoodsListResult } from '../../../dto/goods_list_entity';
import type { Int } from '../../../dto/json/integer';

export interface ChainDetailGoodsState extends GlobalBaseState {
  readonly chainId: Int;
  readonly shopId: Int;
  /** 0 for the "全部" tab, -1 when none was given; sent as it is. */
  readonly subTypeId: Int;
  readonly list: PagedList<GoodsListResult>;
  /**
   * Left unset by initChainDetailGoodsState, so readers must cope with undefined.
   */
  readonly user?: AppUser;
}

export const initChainDetailGoodsState = (args: {
  readonly chainId: Int;
  readonly shopId: Int;
  readonly subTypeId: Int;
}): ChainDetailGoodsState => ({ ...args, list: PagedList.initial<GoodsListResult>() });
