/*
 * Loads the evaluations of one product page by page and opens the photo viewer. The first load and
 * a retry reset the list, while scrolling on asks for the next page; these all go through load,
 * which leaves the paging to loadPage.
 */
import type { EffectContext } from '../../../framework/store';
import type { PageEnv } from '../../../framework/page';
import { PageLoad, loadPage } from '../../../framework/paged_list';
import { ViewUtil } from '../../../util/view_util';
import { evaluatePageResult, goodsEvaluations } from '../shared/goods_api';
import { openPhotoViewer } from '../shared/navigation';
import { GoodsEvaluateAction } from './action';
import type { GoodsEvaluateState } from './state';

type Ctx = EffectContext<GoodsEvaluateState, PageEnv>;

async function load(ctx: Ctx, how: PageLoad): Promise<void> {
  const { productId } = ctx.getState();
  // loadPage supplies the page number, so nothing here counts pages; the same number goes to the
  // request and to the conversion of its reply.
  await loadPage(ctx, GoodsEvaluateAction, how, async (page) =>
    evaluatePageResult(await goodsEvaluations(productId, page, ctx.signal), page),
  );
}

export const goodsEvaluateEffects = {
  init: async (_: undefined, ctx: Ctx) => {
    // No request goes out until this has resolved.
    await ViewUtil.initFinish();
    await load(ctx, PageLoad.reset);
  },
  onLoadMore: (_: undefined, ctx: Ctx) => load(ctx, PageLoad.next),
  onRetry: (_: undefined, ctx: Ctx) => load(ctx, PageLoad.reset),
  onTapImage: ({ images, currentIndex }: { images: readonly string[]; currentIndex: number }, ctx: Ctx) =>
    openPhotoViewer(ctx.env.navigator, images, currentIndex),
};
