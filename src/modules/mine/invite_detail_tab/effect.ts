/*
 * Loads the tab's invitees page by page. Both init and onLoadMore go through load, which turns the
 * status into a filter and hands loadPage a fetcher; the reply comes back as rows plus whether
 * more pages follow.
 */
import type { EffectContext } from '../../../framework/store';
import type { PageEnv } from '../../../framework/page';
import { PageLoad, loadPage, morePages } from '../../../framework/paged_list';
import { ImageNames } from '../../../res/images';
import { ImageUtil } from '../../../util/image_util';
import { ViewUtil } from '../../../util/view_util';
import { fetchInvitees } from '../shared/profile_api';
import { InviteDetailTabAction } from './action';
import { buyVipFilter, type InviteDetailTabState } from './state';

type Ctx = EffectContext<InviteDetailTabState, PageEnv>;

// Failures show no message; a failed first page shows the empty view.
async function load(ctx: Ctx, how: PageLoad): Promise<void> {
  // Worked out once per load, so the page asked for and its filter belong together.
  const filter = buyVipFilter(ctx.getState().status);
  await loadPage(ctx, InviteDetailTabAction, how, async (page) => {
    const reply = await fetchInvitees(page, filter, ctx.signal);
    if (!reply.isSuccess) return { ok: false, message: '' };
    return { ok: true, items: reply.content?.results ?? [], hasMore: morePages(page, reply.content?.pages) };
  });
}

export const inviteDetailTabEffects = {
  init: async (_: undefined, ctx: Ctx) => {
    await ViewUtil.initFinish();
    // The page may have gone during the wait; without this check a load would start for a closed
    // tab.
    if (ctx.signal.aborted) return;
    ImageUtil.getAssetImage(ImageNames.emptyNoIdcard);
    await load(ctx, PageLoad.reset);
  },
  onLoadMore: (_: undefined, ctx: Ctx) => load(ctx, PageLoad.next),
};
