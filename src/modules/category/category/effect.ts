/*
 * Runs the requests and the navigation of the category page. Opening fetches the tags, stores them
 * and then loads the grid; later tag taps, scrolls and retries go through the same `loadSubTags`.
 * That function takes the tag from the store, so a change of selection has to be dispatched before
 * the grid is loaded.
 */
import type { EffectContext } from '../../../framework/store';
import type { PageEnv } from '../../../framework/page';
import { PageLoad, loadPage, resultsPage } from '../../../framework/paged_list';
import type { SubListResult } from '../../../dto/category_right_entity';
import { AppNavigator } from '../../../router/app_navigator';
import { RouteNames } from '../../../router/route_names';
import { Toast } from '../../../util/toast_util';
import { ViewUtil } from '../../../util/view_util';
import { fetchSubTags, fetchTags } from '../shared/category_api';
import { CategoryAction } from './action';
import { NO_TAG, type CategoryState } from './state';
import type { Int } from '../../../dto/json/integer';

type Ctx = EffectContext<CategoryState, PageEnv>;

/**
 * Loads the grid for the selected tag. A new tag starts over (`reset` clears the grid), and a
 * reply for a tag no longer selected is dropped by the list.
 */
async function loadSubTags(ctx: Ctx, how: PageLoad): Promise<void> {
  // Read once, before the request, so the page is fetched for this tag even if the selection
  // changes meanwhile.
  const tagId = ctx.getState().selectedId;
  if (tagId === NO_TAG) return;
  await loadPage(ctx, CategoryAction, how, async (page) =>
    resultsPage(await fetchSubTags(tagId, page, ctx.signal)),
  );
}

export const categoryEffects = {
  init: async (_: undefined, ctx: Ctx) => {
    await ViewUtil.initFinish();
    const reply = await fetchTags(ctx.signal);
    if (!reply.isSuccess) {
      ctx.dispatch(CategoryAction.tagsFailed());
      Toast.show(reply.message);
      return;
    }
    ctx.dispatch(CategoryAction.tagsLoaded(reply.content ?? []));
    // Has to follow `tagsLoaded`, whose reducer may replace the id of the route with that of the
    // first tag.
    await loadSubTags(ctx, PageLoad.reset);
  },
  onTapItem: async (id: Int, ctx: Ctx) => {
    // Without this check, a tap on the selected tag would clear the grid and fetch the same
    // sub-tags again.
    if (id === ctx.getState().selectedId) return;
    ctx.dispatch(CategoryAction.tagSelected(id));
    await loadSubTags(ctx, PageLoad.reset);
  },
  onLoadMore: (_: undefined, ctx: Ctx) => loadSubTags(ctx, PageLoad.next),
  onRetry: (_: undefined, ctx: Ctx) => loadSubTags(ctx, PageLoad.reset),
  onTapSubTag: (sub: SubListResult, ctx: Ctx) =>
    AppNavigator.push(ctx.env.navigator, RouteNames.goodsList, {
      subTagId: sub.subTagId,
      title: sub.subTagName,
    }),
};
