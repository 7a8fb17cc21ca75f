/*
 * Runs the side effects of the in-shop search page: loading and saving the keyword history, and
 * moving to the results or back. Storage and page state hold the same list, so each change is
 * written to both. Both ways of searching first remember the keyword and then navigate with the
 * same arguments.
 */
import type { EffectContext } from '../../../framework/store';
import type { PageEnv } from '../../../framework/page';
import { PrefKeys } from '../../../config/pref_keys';
import { AppNavigator } from '../../../router/app_navigator';
import { RouteNames } from '../../../router/route_names';
import { SpUtil } from '../../../util/sp_util';
import { Toast } from '../../../util/toast_util';
import { ViewUtil } from '../../../util/view_util';
import { ShopSearchAction } from './action';
import { withKeyword } from '../../../util/search_history';
import type { ShopSearchState } from './state';

type Ctx = EffectContext<ShopSearchState, PageEnv>;

/** Puts `keyword` first in the history, on the page and in storage. */
function remember(ctx: Ctx, keyword: string): void {
  // The new list is built from the one in the page state, which init fills from storage, and not
  // from a fresh read.
  const history = withKeyword(ctx.getState().shopGoodsHistoryList, keyword);
  SpUtil.putStringList(PrefKeys.shopGoodsHistory, history);
  ctx.dispatch(ShopSearchAction.historyChanged(history));
}

/**
 * The shop id is read at the moment of the search, and the keyword doubles as the title of the
 * results page.
 */
const resultsArgs = (ctx: Ctx, keyword: string) => ({
  keyword,
  title: keyword,
  shopId: ctx.getState().shopId,
});

export const shopSearchEffects = {
  init: async (_: undefined, ctx: Ctx) => {
    await ViewUtil.initFinish();
    // With nothing stored yet the history becomes an empty list, never undefined.
    ctx.dispatch(ShopSearchAction.historyChanged(SpUtil.getStringList(PrefKeys.shopGoodsHistory) ?? []));
  },
  /** The field's text is searched as typed, spaces included. */
  onInputSearch: (_: undefined, ctx: Ctx) => {
    const { keyword } = ctx.getState();
    // Just the empty text is refused; two spaces pass and are searched and remembered.
    if (keyword === '') {
      Toast.show('请输入搜索关键词');
      return;
    }
    remember(ctx, keyword);
    // The results take the place of the search page, so going back from them does not return here.
    AppNavigator.pushReplacement(ctx.env.navigator, RouteNames.goodsList, resultsArgs(ctx, keyword));
  },
  /** A chip opens the results above the search page; the field stays as it is. */
  onKeywordSearch: (keyword: string, ctx: Ctx) => {
    remember(ctx, keyword);
    AppNavigator.push(ctx.env.navigator, RouteNames.goodsList, resultsArgs(ctx, keyword));
  },
  onClearHistorySearch: (_: undefined, ctx: Ctx) => {
    // Clearing the state alone would bring the old keywords back at the next init.
    SpUtil.remove(PrefKeys.shopGoodsHistory);
    ctx.dispatch(ShopSearchAction.historyChanged([]));
  },
  onCancel: (_: undefined, ctx: Ctx) => AppNavigator.goBack(ctx.env.navigator),
};
