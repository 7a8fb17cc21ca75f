import { actionSet, none, of } from '../../../framework/action';
import { pagedListActions, type PageLoaded } from '../../../framework/paged_list';
import type { GoodsListResult } from '../../../dto/goods_list_entity';
import type { ShopMasterEntity } from '../../../dto/shop_master_entity';

export type MasterLoaded = PageLoaded<GoodsListResult> & { readonly entity: ShopMasterEntity };

export const ShopMasterAction = actionSet('shop_master', {
  init: none,
  ...pagedListActions<GoodsListResult>(),
  /** A page of the front page: its goods, and on page 1 the shop's header. */
  masterLoaded: of<MasterLoaded>(),
  /** The button turns at once; the reply settles it. */
  followStarted: of<boolean>(),
  /** The reply came: a refusal turns the button back to `revertTo`. */
  followSettled: of<{ readonly revertTo?: boolean }>(),
  backTopRequested: none,
  onPullDown: none,
  onLoadMore: none,
  onRetry: none,
  onGotoShopImpression: none,
  onFollow: none,
  /** A banner's or icon button's click URL. */
  onClick: of<string | undefined>(),
  /** Sent by the shop page when its logo item is tapped again, with its frame key. */
  onBackToTop: of<string>(),
  onSearch: none,
});
