/*
 * Loads the stories page by page and opens the one that is tapped. Init, pull-down, load-more and
 * retry all go through one load function and differ only in the kind of load they ask for. That
 * function fetches with the shopId held in the state and turns the reply into the form the shared
 * paging code takes.
 */
import type { EffectContext } from '../../../../framework/store';
import type { PageEnv } from '../../../../framework/page';
import { PageLoad, loadPage, type PageResult } from '../../../../framework/paged_list';
import type { BaseEntity } from '../../../../net/base_entity';
import type { StoryEntity, StoryListEntity } from '../../../../dto/story_list_entity';
import { AppNavigator } from '../../../../router/app_navigator';
import { RouteNames } from '../../../../router/route_names';
import { ImageUtil } from '../../../../util/image_util';
import { ViewUtil } from '../../../../util/view_util';
import { ImageNames } from '../../../../res/images';
import { fetchStories } from '../shared/story_api';
import { StoryListAction } from './action';
import type { StoryListState, StoryRow } from './state';

type Ctx = EffectContext<StoryListState, PageEnv>;

/**
 * A page of stories as the list takes it; "numberOfResults" decides the end. No message: the
 * list shows none.
 */
function storyPageResult(reply: BaseEntity<StoryListEntity>): PageResult<StoryRow> {
  if (!reply.isSuccess) return { ok: false, message: '' };
  // A successful reply without content or results counts as an empty page, not as a failure.
  const items = (reply.content?.results ?? []).map((data) => ({ data }));
  return { ok: true, items, numberOfResults: reply.content?.numberOfResults };
}

async function load(ctx: Ctx, how: PageLoad): Promise<void> {
  const { shopId } = ctx.getState();
  // The paging code supplies the page number; the screen's signal goes along with the request so
  // that it can be cancelled.
  await loadPage(ctx, StoryListAction, how, async (page) =>
    storyPageResult(await fetchStories(shopId, page, ctx.signal)),
  );
}

export const storyListEffects = {
  init: async (_: undefined, ctx: Ctx) => {
    await ViewUtil.initFinish();
    // Requested before the load, so the picture for an empty list is already on its way if no
    // stories come back.
    ImageUtil.getAssetImage(ImageNames.emptyNoBrowse);
    await load(ctx, PageLoad.reset);
  },
  onPullDown: (_: undefined, ctx: Ctx) => load(ctx, PageLoad.refresh),
  onLoadMore: (_: undefined, ctx: Ctx) => load(ctx, PageLoad.next),
  // Starts over just as init does. A failed later page is asked for again through onLoadMore
  // instead, which keeps the rows.
  onRetry: (_: undefined, ctx: Ctx) => load(ctx, PageLoad.reset),
  onOpenStory: (item: StoryEntity, ctx: Ctx) =>
    AppNavigator.push(ctx.env.navigator, RouteNames.storyDetail, { item }),
};
