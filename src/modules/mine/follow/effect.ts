import type { EffectContext } from '../../../framework/store';
import type { PageEnv } from '../../../framework/page';
import { PageLoad, loadPage, morePages, type PageResult } from '../../../framework/paged_list';
import { AppNavigator } from '../../../router/app_navigator';
import { RouteNames } from '../../../router/route_names';
import { ImageUtil } from '../../../util/image_util';
import { Toast } from '../../../util/toast_util';
import { ViewUtil } from '../../../util/view_util';
import { ImageNames } from '../../../res/images';
import type { BaseEntity } from '../../../net/base_entity';
import type { FollowEntity } from '../../../dto/follow_entity';
import { MainTab, backToMainTab } from '../../main/main/main_tab';
import { settleWrite } from '../../../net/write_outcome';
import { isShopFollowed } from '../../shop/shared/shop_api';
import { fetchShops, unfollowShop } from './follow_api';
import { FollowAction } from './action';
import { findShop, type FollowRow, type FollowState } from './state';
import type { Int } from '../../../dto/json/integer';

type Ctx = EffectContext<FollowState, PageEnv>;

/** A page of shops as the list takes it; "pages" decides the end. */
function shopPageResult(
  reply: BaseEntity<FollowEntity>,
  page: number,
  keyword: string,
): PageResult<FollowRow> {
  if (!reply.isSuccess) return { ok: false, message: reply.message ?? '' };
  const isFollowList = keyword === '';
  const items = (reply.content?.results ?? []).map((data) => ({ data, isFollowList }));
  return { ok: true, items, hasMore: morePages(page, reply.content?.pages) };
}

async function load(ctx: Ctx, how: PageLoad): Promise<void> {
  const { keyword } = ctx.getState();
  await loadPage(ctx, FollowAction, how, async (page) =>
    shopPageResult(await fetchShops(keyword, page, ctx.signal), page, keyword),
  );
}

export const followEffects = {
  init: async (_: undefined, ctx: Ctx) => {
    await ViewUtil.initFinish();
    ImageUtil.getAssetImage(
      ctx.getState().keyword === '' ? ImageNames.emptyNoFollow : ImageNames.emptyNoSearch,
    );
    await load(ctx, PageLoad.reset);
  },
  onPullDown: (_: undefined, ctx: Ctx) => load(ctx, PageLoad.refresh),
  onLoadMore: (_: undefined, ctx: Ctx) => load(ctx, PageLoad.next),
  onRetry: (_: undefined, ctx: Ctx) => load(ctx, PageLoad.reset),
  /**
   * The card goes at once; when the server refuses it comes back, with the server's message, and
   * so it does when no reply came and the shop is still followed.
   */
  onCancelFollow: async (shopId: Int, ctx: Ctx) => {
    const removed = findShop(ctx.getState(), shopId);
    if (!removed) return;
    ctx.dispatch(FollowAction.shopRemoved(shopId));
    const reply = await unfollowShop(shopId, ctx.signal);
    if (ctx.signal.aborted) return;
    // No reply: the shop's header tells whether it is still followed.
    const outcome = await settleWrite(reply, {
      readBack: async () => {
        const followed = await isShopFollowed(shopId, ctx.signal);
        return followed === undefined ? undefined : !followed;
      },
    });
    if (ctx.signal.aborted) return;
    if (outcome.kind === 'done') {
      Toast.show('已取消关注');
      return;
    }
    ctx.dispatch(FollowAction.shopRestored(removed));
    Toast.show(outcome.message);
  },
  onOpenShop: (shopId: Int, ctx: Ctx) => AppNavigator.push(ctx.env.navigator, RouteNames.shop, { shopId }),
  onOpenGoods: (id: Int, ctx: Ctx) => AppNavigator.push(ctx.env.navigator, RouteNames.goodsDetail, { id }),
  onGoShopping: (_: undefined, ctx: Ctx) => backToMainTab(ctx.env.navigator, MainTab.home),
};
