/*
 * Loads one tab's posts page by page and opens a tapped post. First load, next page and reload
 * share one function and differ only in the PageLoad they pass; loadPage calls back with the
 * number of the page to fetch.
 */
import type { EffectContext } from '../../../framework/store';
import type { PageEnv } from '../../../framework/page';
import { PageLoad, loadPage, morePages } from '../../../framework/paged_list';
import type { CommunityListResult } from '../../../dto/community_list_entity';
import { AppNavigator } from '../../../router/app_navigator';
import { RouteNames } from '../../../router/route_names';
import { ImageUtil } from '../../../util/image_util';
import { ViewUtil } from '../../../util/view_util';
import { ImageNames } from '../../../res/images';
import { CommunityMyTabAction } from './action';
import { fetchUserPosts } from './my_tab_api';
import { isTargetOf, listsCreated, type CommunityMyTabState, type MyTabTarget } from './state';

type Ctx = EffectContext<CommunityMyTabState, PageEnv>;

// Failures show no message: a first page that fails leaves the empty view.
async function load(ctx: Ctx, how: PageLoad): Promise<void> {
  const state = ctx.getState();
  await loadPage(ctx, CommunityMyTabAction, how, async (page) => {
    const reply = await fetchUserPosts(state.authorId, listsCreated(state), page, ctx.signal);
    if (!reply.isSuccess) return { ok: false, message: '' };
    // A successful reply without content counts as a page with no posts.
    return { ok: true, items: reply.content?.results ?? [], hasMore: morePages(page, reply.content?.pages) };
  });
}

export const communityMyTabEffects = {
  init: async (_: undefined, ctx: Ctx) => {
    await ViewUtil.initFinish();
    // The signal may have been aborted during the wait above; nothing is loaded then.
    if (ctx.signal.aborted) return;
    // Both empty-view images are asked for, whichever kind of posts this tab lists.
    ImageUtil.getAssetImage(ImageNames.emptyNoCreate);
    ImageUtil.getAssetImage(ImageNames.emptyNoLike);
    await load(ctx, PageLoad.reset);
  },
  onLoadMore: (_: undefined, ctx: Ctx) => load(ctx, PageLoad.next),
  onRefreshData: async (target: MyTabTarget, ctx: Ctx) => {
    // A request for index 1 of author 7 passes only in a tab of author 7 that lists liked posts.
    if (isTargetOf(ctx.getState(), target)) await load(ctx, PageLoad.refresh);
  },
  onGotoDetail: (post: CommunityListResult, ctx: Ctx) =>
    AppNavigator.push(ctx.env.navigator, RouteNames.communityDetail, { entity: post }),
};
