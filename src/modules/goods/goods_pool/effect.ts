import type { EffectContext } from '../../../framework/store';
import type { PageEnv } from '../../../framework/page';
import { PageLoad, loadPage } from '../../../framework/paged_list';
import { ViewUtil } from '../../../util/view_util';
import { ImageUtil } from '../../../util/image_util';
import { ImageNames } from '../../../res/images';
import { poolGoods } from '../shared/goods_api';
import { GoodsPoolAction } from './action';
import type { GoodsPoolState } from './state';

type Ctx = EffectContext<GoodsPoolState, PageEnv>;

// The pool comes whole: one page, after which there is nothing more to ask for.
async function load(ctx: Ctx): Promise<void> {
  await loadPage(ctx, GoodsPoolAction, PageLoad.reset, async () => {
    const reply = await poolGoods(ctx.getState().poolId, ctx.signal);
    if (!reply.isSuccess) return { ok: false, message: reply.message ?? '' };
    return { ok: true, items: reply.content?.results ?? [], hasMore: false };
  });
}

export const goodsPoolEffects = {
  init: async (_: undefined, ctx: Ctx) => {
    await ViewUtil.initFinish();
    // The empty state's picture is ready by the time a reply may need it.
    ImageUtil.getAssetImage(ImageNames.emptyNoSearch);
    await load(ctx);
  },
  onRetry: (_: undefined, ctx: Ctx) => load(ctx),
};
