/*
 * Loads the browsing history page by page and handles the navigation away from it. The first load,
 * pull-down, load-more and retry share one path and differ only in the PageLoad they pass:
 * loadPage calls back with the page number to fetch, and historyPageResult turns the reply into
 * rows and an end mark.
 */
import type { EffectContext } from '../../../framework/store';
import type { PageEnv } from '../../../framework/page';
import { PageLoad, loadPage, morePages, type PageResult } from '../../../framework/paged_list';
import { AppNavigator } from '../../../router/app_navigator';
import { RouteNames } from '../../../router/route_names';
import { ImageUtil } from '../../../util/image_util';
import { ViewUtil } from '../../../util/view_util';
import { ImageNames } from '../../../res/images';
import type { BaseEntity } from '../../../net/base_entity';
import type { BrowseEntity } from '../../../dto/browse_entity';
import { MainTab, backToMainTab } from '../../main/main/main_tab';
import { fetchHistory } from './browse_api';
import { BrowseAction } from './action';
import type { BrowseRow, BrowseState } from './state';

type Ctx = EffectContext<BrowseState, PageEnv>;

/** A page of groups as the list takes it; "pages" decides the end. */
export function historyPageResult(reply: BaseEntity<BrowseEntity>, page: number): PageResult<BrowseRow> {
  // A failure without a message gives an empty string, so the result carries text in both cases.
  if (!reply.isSuccess) return { ok: false, message: reply.message ?? '' };
  // Missing results count as an empty page, not as a failure. Each group is wrapped in data, the
  // shape of a BrowseRow.
  const items = (reply.content?.results ?? []).map((data) => ({ data }));
  // With 2 pages reported, page 1 has more to come and page 2 is the end.
  return { ok: true, items, hasMore: morePages(page, reply.content?.pages) };
}

async function load(ctx: Ctx, how: PageLoad): Promise<void> {
  // The page's signal goes into the fetch, so the request is tied to the life of the page.
  await loadPage(ctx, BrowseAction, how, async (page) =>
    historyPageResult(await fetchHistory(page, ctx.signal), page),
  );
}

export const browseEffects = {
  init: async (_: undefined, ctx: Ctx) => {
    await ViewUtil.initFinish();
    ImageUtil.getAssetImage(ImageNames.emptyNoBrowse);
    await load(ctx, PageLoad.reset);
  },
  onPullDown: (_: undefined, ctx: Ctx) => load(ctx, PageLoad.refresh),
  onLoadMore: (_: undefined, ctx: Ctx) => load(ctx, PageLoad.next),
  // Starts over with a reset like init, but without waiting for initFinish again.
  onRetry: (_: undefined, ctx: Ctx) => load(ctx, PageLoad.reset),
  onOpenGoods: (id: number, ctx: Ctx) => AppNavigator.push(ctx.env.navigator, RouteNames.goodsDetail, { id }),
  onGoShopping: (_: undefined, ctx: Ctx) => backToMainTab(ctx.env.navigator, MainTab.home),
};
