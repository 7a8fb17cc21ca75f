/*
 * Loads the favourites in pages, removes one when its heart is tapped, and handles navigation.
 * Paging runs through load and loadPage, with favouritePageResult turning each reply into rows and
 * a total. A removal changes the state before the server is asked and keeps the removed row in a
 * local variable until the outcome is known. After each wait in the removal the signal is checked,
 * so a page that has gone gets no further action or toast from it.
 */
import type { EffectContext } from '../../../framework/store';
import type { PageEnv } from '../../../framework/page';
import { PageLoad, loadPage, type PageResult } from '../../../framework/paged_list';
import { AppNavigator } from '../../../router/app_navigator';
import { RouteNames } from '../../../router/route_names';
import { ImageUtil } from '../../../util/image_util';
import { Toast } from '../../../util/toast_util';
import { ViewUtil } from '../../../util/view_util';
import { ImageNames } from '../../../res/images';
import type { BaseEntity } from '../../../net/base_entity';
import type { GoodsListEntity } from '../../../dto/goods_list_entity';
import { MainTab, backToMainTab } from '../../main/main/main_tab';
import { settleWrite } from '../../../net/write_outcome';
import { NO_ID, isFavourite } from '../../goods/shared/goods_api';
import { fetchFavourites, removeFavourite } from './collect_api';
import { CollectAction } from './action';
import { findGoods, type CollectRow, type CollectState } from './state';
import type { Int } from '../../../dto/json/integer';

type Ctx = EffectContext<CollectState, PageEnv>;

/** A page of favourites as the list takes it; "numberOfResults" decides the end. */
function favouritePageResult(reply: BaseEntity<GoodsListEntity>): PageResult<CollectRow> {
  // A failure without a message gives an empty string, so the result carries text in both cases.
  if (!reply.isSuccess) return { ok: false, message: reply.message ?? '' };
  const items = (reply.content?.results ?? []).map((data) => ({ data }));
  // Passes the total instead of a hasMore flag: with 23 favourites, 10 or 20 loaded rows leave
  // more to fetch and 23 do not.
  return { ok: true, items, numberOfResults: reply.content?.numberOfResults };
}

async function load(ctx: Ctx, how: PageLoad): Promise<void> {
  // The page's signal goes into the fetch, so the request is tied to the life of the page.
  await loadPage(ctx, CollectAction, how, async (page) =>
    favouritePageResult(await fetchFavourites(page, ctx.signal)),
  );
}

export const collectEffects = {
  init: async (_: undefined, ctx: Ctx) => {
    await ViewUtil.initFinish();
    ImageUtil.getAssetImage(ImageNames.emptyNoCollect);
    await load(ctx, PageLoad.reset);
  },
  // The goods detail page also triggers this by broadcast, so a refresh can start without a
  // gesture on this list.
  onPullDown: (_: undefined, ctx: Ctx) => load(ctx, PageLoad.refresh),
  onLoadMore: (_: undefined, ctx: Ctx) => load(ctx, PageLoad.next),
  onRetry: (_: undefined, ctx: Ctx) => load(ctx, PageLoad.reset),
  /**
   * The cell goes at once; when the server refuses it comes back, with the server's message, and
   * so it does when no reply came and the goods is still a favourite.
   */
  onCancelLike: async (goodsId: Int, ctx: Ctx) => {
    // Has to be read before goodsRemoved is dispatched; afterwards the state no longer holds the
    // row that goodsRestored needs.
    const removed = findGoods(ctx.getState(), goodsId);
    // Without a matching row there is nothing to remove or put back, so a second tap on a goods
    // already taken out sends no request.
    if (!removed) return;
    ctx.dispatch(CollectAction.goodsRemoved(goodsId));
    const reply = await removeFavourite(goodsId, ctx.signal);
    if (ctx.signal.aborted) return;
    // No reply: the goods tells whether it is still a favourite.
    const outcome = await settleWrite(reply, {
      readBack: async () => {
        const favourite = await isFavourite(goodsId, NO_ID, ctx.signal);
        // The question here is whether the removal took effect, the opposite of being a favourite:
        // true becomes false, false becomes true. An undefined answer is passed on as undefined,
        // since negating it would wrongly report a success.
        return favourite === undefined ? undefined : !favourite;
      },
    });
    // Settling may have waited for the read-back, so the page can have gone since the check above.
    if (ctx.signal.aborted) return;
    // Any outcome other than done puts the row back and shows the message that came with it.
    if (outcome.kind === 'done') {
      Toast.show('已取消收藏');
      return;
    }
    // The row returns before the toast, so the list already matches the message when it appears.
    ctx.dispatch(CollectAction.goodsRestored(removed));
    Toast.show(outcome.message);
  },
  onOpenGoods: (id: Int, ctx: Ctx) => AppNavigator.push(ctx.env.navigator, RouteNames.goodsDetail, { id }),
  onGoShopping: (_: undefined, ctx: Ctx) => backToMainTab(ctx.env.navigator, MainTab.home),
};
