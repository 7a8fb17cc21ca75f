import type { EffectContext } from '../../../framework/store';
import type { PageEnv } from '../../../framework/page';
import { PageLoad, loadPage, resultsPage } from '../../../framework/paged_list';
import { AppNavigator } from '../../../router/app_navigator';
import { RouteNames } from '../../../router/route_names';
import { ActionUtil } from '../../../router/action_util';
import { ViewUtil } from '../../../util/view_util';
import { fetchHomeInfo, fetchSuggestedGoods } from '../shared/home_api';
import { takeHomeRequests, type EarlyHomeReplies } from '../shared/home_early';
import { HomeAction } from './action';
import type { HomeState } from './state';

type Ctx = EffectContext<HomeState, PageEnv>;

function loadGoods(ctx: Ctx, how: PageLoad, early?: EarlyHomeReplies): Promise<unknown> {
  return loadPage(ctx, HomeAction, how, async (page) =>
    resultsPage(await (early && page === 1 ? early.goods : fetchSuggestedGoods(page, ctx.signal))),
  );
}

/**
 * The layout and page 1 of the goods, side by side: the goods reload even when the layout
 * fails, so a pull-down always ends and a layout shown before stays with fresh goods.
 */
async function reload(ctx: Ctx, how: PageLoad, early?: EarlyHomeReplies): Promise<void> {
  ctx.dispatch(HomeAction.homeStarted());
  const goods = loadGoods(ctx, how, early);
  const reply = await (early?.homeInfo ?? fetchHomeInfo(ctx.signal));
  // A reply without content is an empty layout: the goods still show.
  if (reply.isSuccess) ctx.dispatch(HomeAction.homeLoaded(reply.content ?? {}));
  else ctx.dispatch(HomeAction.homeFailed(reply.message ?? ''));
  await goods;
}

export const homeEffects = {
  init: async (_: undefined, ctx: Ctx) => {
    await ViewUtil.initFinish();
    // The first load takes the replies asked for during the splash, if any; later ones ask afresh.
    await reload(ctx, PageLoad.reset, takeHomeRequests());
  },
  onPullDown: (_: undefined, ctx: Ctx) => reload(ctx, PageLoad.refresh),
  onRetry: (_: undefined, ctx: Ctx) => reload(ctx, PageLoad.reset),
  onLoadMore: (_: undefined, ctx: Ctx) => loadGoods(ctx, PageLoad.next),
  onClick: (url: string | undefined, ctx: Ctx) =>
    ActionUtil.perform(ctx.env.navigator, ActionUtil.handleClickUrl(url)),
  onOpenSearch: (_: undefined, ctx: Ctx) => AppNavigator.push(ctx.env.navigator, RouteNames.searchPreview),
};
