import type { EffectContext } from '../../../framework/store';
import type { PageEnv } from '../../../framework/page';
import { PageLoad, loadPage } from '../../../framework/paged_list';
import { ViewUtil } from '../../../util/view_util';
import { ImageUtil } from '../../../util/image_util';
import { ImageNames } from '../../../res/images';
import { goodsPageResult, searchGoods } from '../shared/goods_api';
import { GoodsListAction } from './action';
import type { SortOption } from '../shared/sort_option';
import type { GoodsListState } from './state';

type Ctx = EffectContext<GoodsListState, PageEnv>;

async function load(ctx: Ctx, how: PageLoad): Promise<void> {
  // The search is read when the page is asked for, so a new sort order applies at once.
  await loadPage(ctx, GoodsListAction, how, async (page) =>
    goodsPageResult(await searchGoods(ctx.getState(), page, ctx.signal), page),
  );
}

export const goodsListEffects = {
  init: async (_: undefined, ctx: Ctx) => {
    await ViewUtil.initFinish();
    // The empty state's picture is ready by the time a reply may need it.
    ImageUtil.getAssetImage(ImageNames.emptyNoSearch);
    await load(ctx, PageLoad.reset);
  },
  onPullDown: (_: undefined, ctx: Ctx) => load(ctx, PageLoad.refresh),
  onLoadMore: (_: undefined, ctx: Ctx) => load(ctx, PageLoad.next),
  onRetry: (_: undefined, ctx: Ctx) => load(ctx, PageLoad.reset),
  onSelectOption: async (option: SortOption, ctx: Ctx) => {
    if (option === ctx.getState().option) return;
    ctx.dispatch(GoodsListAction.optionSelected(option));
    await load(ctx, PageLoad.reset);
  },
};
