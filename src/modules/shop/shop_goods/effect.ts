/*
 * Runs the loads of the shop's goods page. The effects pass a PageLoad to one load function, which
 * fetches a page for the shop and sort order in the state and leaves the paging to loadPage.
 * Because the order comes from the state, a new one must be dispatched before load is called.
 */
import type { EffectContext } from '../../../framework/store';
import type { PageEnv } from '../../../framework/page';
import { PageLoad, loadPage } from '../../../framework/paged_list';
import { ImageUtil } from '../../../util/image_util';
import { ViewUtil } from '../../../util/view_util';
import { ImageNames } from '../../../res/images';
import { goodsPageResult } from '../../goods/shared/goods_api';
import { fetchShopGoods } from '../shared/shop_api';
import { ShopGoodsAction } from './action';
import type { SortOption } from '../../goods/shared/sort_option';
import type { ShopGoodsState } from './state';

type Ctx = EffectContext<ShopGoodsState, PageEnv>;

// Failures show no message: the grid keeps its rows, or shows its error with a retry.
async function load(ctx: Ctx, how: PageLoad): Promise<void> {
  await loadPage(ctx, ShopGoodsAction, how, async (page) => {
    // Read when a page is fetched, so the request carries the order in force at that moment.
    const { shopId, option } = ctx.getState();
    return goodsPageResult(await fetchShopGoods(shopId, option, page, ctx.signal), page);
  });
}

export const shopGoodsEffects = {
  init: async (_: undefined, ctx: Ctx) => {
    await ViewUtil.initFinish();
    ImageUtil.getAssetImage(ImageNames.emptyNoSearch);
    await load(ctx, PageLoad.reset);
  },
  // A failed refresh keeps the rows; a reset would already have cleared them.
  onPullDown: (_: undefined, ctx: Ctx) => load(ctx, PageLoad.refresh),
  onLoadMore: (_: undefined, ctx: Ctx) => load(ctx, PageLoad.next),
  onRetry: (_: undefined, ctx: Ctx) => load(ctx, PageLoad.reset),
  onSelectOption: async (option: SortOption, ctx: Ctx) => {
    // Without this check, choosing the current order again would clear the grid and fetch page 1
    // once more.
    if (option === ctx.getState().option) return;
    ctx.dispatch(ShopGoodsAction.optionSelected(option));
    await load(ctx, PageLoad.reset);
  },
};
