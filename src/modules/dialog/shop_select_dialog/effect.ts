/*
 * Runs the shop sheet's searches, marks and closing. A search writes its keyword to the state
 * before loading, and every load reads it from there, so retry and the next page ask for the
 * keyword last searched. Confirming pops the sheet with the marked shop as its result; closing
 * pops it with none.
 */
import type { EffectContext } from '../../../framework/store';
import type { PageEnv } from '../../../framework/page';
import { PageLoad, loadPage, resultsPage } from '../../../framework/paged_list';
import type { FollowResult } from '../../../dto/follow_entity';
import { AppNavigator } from '../../../router/app_navigator';
import { Toast } from '../../../util/toast_util';
import { ShopSelectAction } from './action';
import { searchShops } from './shop_api';
import { isMarked, type ShopSelectState } from './state';

type Ctx = EffectContext<ShopSelectState, PageEnv>;

/** What "确认返回" hands back: the marked shop, or null for none. */
export type ShopChoice = FollowResult | null;

async function load(ctx: Ctx, how: PageLoad): Promise<void> {
  const { keyword } = ctx.getState();
  const result = await loadPage(ctx, ShopSelectAction, how, async (page) =>
    resultsPage(await searchShops(keyword, page, ctx.signal)),
  );
  // An aborted load stays silent, as does one that gave no result.
  if (result && !result.ok && !ctx.signal.aborted) Toast.show(result.message);
}

export const shopSelectEffects = {
  init: (_: undefined, ctx: Ctx) => load(ctx, PageLoad.reset),
  onSearch: (keyword: string, ctx: Ctx) => {
    AppNavigator.unfocus();
    // Must come before the load, which would otherwise ask for the old keyword.
    ctx.dispatch(ShopSelectAction.searchStarted(keyword));
    return load(ctx, PageLoad.reset);
  },
  onTapRow: (shop: FollowResult, ctx: Ctx) => {
    AppNavigator.unfocus();
    // A second tap does not unmark; that takes onClear or a new search.
    if (!isMarked(ctx.getState(), shop)) ctx.dispatch(ShopSelectAction.shopMarked(shop));
  },
  onClear: (_: undefined, ctx: Ctx) => ctx.dispatch(ShopSelectAction.shopMarked(undefined)),
  onConfirm: (_: undefined, ctx: Ctx) => {
    // null tells a confirmed "none" from the undefined of a sheet closed otherwise.
    const choice: ShopChoice = ctx.getState().selected ?? null;
    AppNavigator.goBackWithParams(ctx.env.navigator, choice);
  },
  onClose: (_: undefined, ctx: Ctx) => AppNavigator.goBack(ctx.env.navigator),
  onLoadMore: (_: undefined, ctx: Ctx) => load(ctx, PageLoad.next),
  onRetry: (_: undefined, ctx: Ctx) => load(ctx, PageLoad.reset),
};
