/*
 * Runs the category page's requests: first the shop's types, then the sub-types of the selected
 * one, page by page. The first load, a tap on another row, load-more and retry all go through
 * loadSubTypes and differ in the PageLoad they pass. It finds the type through the current state,
 * so new types or a new index must be dispatched before it is called.
 */
import type { EffectContext } from '../../../framework/store';
import type { PageEnv } from '../../../framework/page';
import { PageLoad, loadPage, resultsPage } from '../../../framework/paged_list';
import type { TypeListResult } from '../../../dto/shop_right_entity';
import { AppNavigator } from '../../../router/app_navigator';
import { RouteNames } from '../../../router/route_names';
import { ViewUtil } from '../../../util/view_util';
import { fetchShopSubTypes, fetchShopTypes } from '../shared/shop_api';
import { ShopCategoryAction } from './action';
import { selectedTypeId, type ShopCategoryState } from './state';

type Ctx = EffectContext<ShopCategoryState, PageEnv>;

/**
 * Loads the grid for the selected type; a new type starts over, and a reply for a type no
 * longer selected is dropped by the list. Failures show no message.
 */
async function loadSubTypes(ctx: Ctx, how: PageLoad): Promise<void> {
  // Taken once before the request, so the page fetched belongs to the type selected when the load
  // began.
  const typeId = selectedTypeId(ctx.getState());
  if (typeId === undefined) return;
  await loadPage(ctx, ShopCategoryAction, how, async (page) =>
    resultsPage(await fetchShopSubTypes(typeId, page, ctx.signal)),
  );
}

export const shopCategoryEffects = {
  init: async (_: undefined, ctx: Ctx) => {
    await ViewUtil.initFinish();
    const reply = await fetchShopTypes(ctx.getState().shopId, ctx.signal);
    // Once the signal is aborted, neither the types nor a failure is dispatched.
    if (ctx.signal.aborted) return;
    if (!reply.isSuccess) {
      ctx.dispatch(ShopCategoryAction.typesFailed());
      return;
    }
    // typesLoaded also sets selectedIndex to 0, so the load after it is for the first type. Absent
    // content becomes an empty array, for which that load returns without a request.
    ctx.dispatch(ShopCategoryAction.typesLoaded(reply.content ?? []));
    await loadSubTypes(ctx, PageLoad.reset);
  },
  onTapItem: async (index: number, ctx: Ctx) => {
    const state = ctx.getState();
    // With four types, rows 0 to 3 pass, except the one already selected, whose grid would
    // otherwise be reloaded.
    if (index === state.selectedIndex || index < 0 || index >= state.types.length) return;
    ctx.dispatch(ShopCategoryAction.typeSelected(index));
    await loadSubTypes(ctx, PageLoad.reset);
  },
  onLoadMore: (_: undefined, ctx: Ctx) => loadSubTypes(ctx, PageLoad.next),
  onRetry: (_: undefined, ctx: Ctx) => loadSubTypes(ctx, PageLoad.reset),
  onTapSubType: (sub: TypeListResult, ctx: Ctx) =>
    AppNavigator.push(ctx.env.navigator, RouteNames.goodsList, {
      subTypeId: sub.subTypeId,
      title: sub.subTypeName,
    }),
};
