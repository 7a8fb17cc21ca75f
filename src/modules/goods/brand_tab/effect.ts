/*
 * Loads one brand's goods page by page. Start, pull-down, load-more and retry all go through one
 * loader and differ just in the PageLoad mode they hand to the shared paging code, which reports
 * back through the tab's actions.
 */
import type { EffectContext } from '../../../framework/store';
import type { PageEnv } from '../../../framework/page';
import { PageLoad, loadPage } from '../../../framework/paged_list';
import { ViewUtil } from '../../../util/view_util';
import { ImageUtil } from '../../../util/image_util';
import { ImageNames } from '../../../res/images';
import { brandGoods, goodsPageResult } from '../shared/goods_api';
import { BrandTabAction } from './action';
import type { BrandTabState } from './state';

type Ctx = EffectContext<BrandTabState, PageEnv>;

/**
 * The brand is read once per load, and the page number comes from loadPage. Retry uses the same
 * reset mode as the first load.
 */
async function load(ctx: Ctx, how: PageLoad): Promise<void> {
  const { brandId } = ctx.getState();
  await loadPage(ctx, BrandTabAction, how, async (page) =>
    goodsPageResult(await brandGoods(brandId, page, ctx.signal), page),
  );
}

export const brandTabEffects = {
  init: async (_: undefined, ctx: Ctx) => {
    await ViewUtil.initFinish();
    // The empty state's picture is ready by the time a reply may need it.
    ImageUtil.getAssetImage(ImageNames.emptyNoSearch);
    await load(ctx, PageLoad.reset);
  },
  onPullDown: (_: undefined, ctx: Ctx) => load(ctx, PageLoad.refresh),
  onLoadMore: (_: undefined, ctx: Ctx) => load(ctx, PageLoad.next),
  onRetry: (_: undefined, ctx: Ctx) => load(ctx, PageLoad.reset),
};
