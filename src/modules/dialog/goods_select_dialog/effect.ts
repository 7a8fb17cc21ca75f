/*
 * Runs the goods picker's side effects: loading pages, changing the choice and closing the sheet.
 * Loads share one function that takes the keyword from the state, and changes of the choice go
 * both to the store and to the opener's onChanged.
 */
import type { EffectContext } from '../../../framework/store';
import type { PageEnv } from '../../../framework/page';
import { PageLoad, loadPage, resultsPage } from '../../../framework/paged_list';
import type { GoodsListResult } from '../../../dto/goods_list_entity';
import { AppNavigator } from '../../../router/app_navigator';
import { Toast } from '../../../util/toast_util';
import { GoodsSelectAction } from './action';
import { searchPickerGoods } from './goods_api';
import { TOO_MANY_GOODS_TEXT, toggledGoods, type GoodsSelectState } from './state';

type Ctx = EffectContext<GoodsSelectState, PageEnv>;

async function load(ctx: Ctx, how: PageLoad): Promise<void> {
  const { keyword } = ctx.getState();
  const result = await loadPage(ctx, GoodsSelectAction, how, async (page) =>
    resultsPage(await searchPickerGoods(keyword, page, ctx.signal)),
  );
  // The result may be missing, and a load whose signal was aborted fails silently, so only a
  // failure the user still waits for gives a toast.
  if (result && !result.ok && !ctx.signal.aborted) Toast.show(result.message);
}

function choose(ctx: Ctx, selected: readonly GoodsListResult[]): void {
  ctx.dispatch(GoodsSelectAction.selectionChanged(selected));
  ctx.getState().inputs.onChanged?.(selected);
}

export const goodsSelectEffects = {
  init: (_: undefined, ctx: Ctx) => load(ctx, PageLoad.reset),
  onSearch: (keyword: string, ctx: Ctx) => {
    AppNavigator.unfocus();
    // This has to come before load, which reads the keyword from the state; the other way round
    // the previous keyword would be searched again.
    ctx.dispatch(GoodsSelectAction.searchStarted(keyword));
    ctx.getState().inputs.onChanged?.([]);
    return load(ctx, PageLoad.reset);
  },
  onTapRow: (goods: GoodsListResult, ctx: Ctx) => {
    AppNavigator.unfocus();
    const next = toggledGoods(ctx.getState().selected, goods);
    // Undefined means the choice is full, unlike an empty list, which is a valid choice after the
    // last goods is unticked.
    if (next === undefined) Toast.show(TOO_MANY_GOODS_TEXT);
    else choose(ctx, next);
  },
  onClear: (_: undefined, ctx: Ctx) => choose(ctx, []),
  onConfirm: (_: undefined, ctx: Ctx) =>
    AppNavigator.goBackWithParams(ctx.env.navigator, ctx.getState().selected),
  onClose: (_: undefined, ctx: Ctx) => AppNavigator.goBack(ctx.env.navigator),
  onLoadMore: (_: undefined, ctx: Ctx) => load(ctx, PageLoad.next),
  onRetry: (_: undefined, ctx: Ctx) => load(ctx, PageLoad.reset),
};
