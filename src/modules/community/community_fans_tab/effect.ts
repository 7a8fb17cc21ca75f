/*
 * Loads the people of one tab, page by page. Both effects go through load, which hands loadPage a
 * fetch function and the choice between starting over and fetching the next page.
 */
import type { EffectContext } from '../../../framework/store';
import type { PageEnv } from '../../../framework/page';
import { PageLoad, loadPage, morePages } from '../../../framework/paged_list';
import { ImageUtil } from '../../../util/image_util';
import { ViewUtil } from '../../../util/view_util';
import { ImageNames } from '../../../res/images';
import { CommunityFansTabAction } from './action';
import { fetchPeople } from './fans_api';
import { listsFollows, type CommunityFansTabState } from './state';

type Ctx = EffectContext<CommunityFansTabState, PageEnv>;

// Always the signed-in user's lists; failures show no message, a failed first page the empty view.
async function load(ctx: Ctx, how: PageLoad): Promise<void> {
  // Read once, so the user id and the choice of list stay the same for this whole load.
  const state = ctx.getState();
  const userId = state.user?.userEntity?.id;
  await loadPage(ctx, CommunityFansTabAction, how, async (page) => {
    // Without a signed-in user the page fails before any request is sent.
    if (userId === undefined) return { ok: false, message: '' };
    const reply = await fetchPeople(userId, listsFollows(state), page, ctx.signal);
    if (!reply.isSuccess) return { ok: false, message: '' };
    // A successful reply without results counts as an empty page, not a failure.
    return { ok: true, items: reply.content?.results ?? [], hasMore: morePages(page, reply.content?.pages) };
  });
}

export const communityFansTabEffects = {
  init: async (_: undefined, ctx: Ctx) => {
    await ViewUtil.initFinish();
    // The screen may have closed during the wait above, in which case nothing is loaded.
    if (ctx.signal.aborted) return;
    ImageUtil.getAssetImage(ImageNames.emptyNoFollow);
    await load(ctx, PageLoad.reset);
  },
  onLoadMore: (_: undefined, ctx: Ctx) => load(ctx, PageLoad.next),
};
