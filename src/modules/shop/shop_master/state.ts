import type { AppUser } from '../../../dto/app_user';
import type { GoodsListResult } from '../../../dto/goods_list_entity';
import type { ShopMasterEntity } from '../../../dto/shop_master_entity';
import type { GlobalBaseState } from '../../../framework/page';
import { PagedList } from '../../../framework/paged_list';

export interface ShopMasterState extends GlobalBaseState {
  readonly shopId: number;
  /** The shop page holding this front page (its broadcasts carry it). */
  readonly frame: string;
  /** The header of the shop, from the reply of page 1. */
  readonly entity?: ShopMasterEntity;
  /** The recommended goods. */
  readonly list: PagedList<GoodsListResult>;
  /** Counts the shop page's requests to scroll back to the top. */
  readonly backTop: number;
  /** A follow or unfollow is on its way; taps wait for its answer. */
  readonly following: boolean;
  readonly user?: AppUser;
}

export const initShopMasterState = (args: {
  readonly shopId: number;
  readonly frame: string;
}): ShopMasterState => ({
  shopId: args.shopId,
  frame: args.frame,
  list: PagedList.initial<GoodsListResult>(),
  backTop: 0,
  following: false,
});

export const isSignedIn = (state: ShopMasterState): boolean => state.user?.userEntity !== undefined;
export const isFollowed = (state: ShopMasterState): boolean => state.entity?.isFollowed === true;
