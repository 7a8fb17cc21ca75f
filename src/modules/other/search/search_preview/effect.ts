/*
 * Carries out what the search preview does beyond its own state: reading the stored history,
 * fetching hot words, opening results and showing the type popup. What comes back returns as
 * dispatched actions, which the reducers store. A typed search and a tapped keyword both end in
 * one helper, so the page and the storage get the same new list.
 */
import type { EffectContext } from '../../../../framework/store';
import type { PageEnv } from '../../../../framework/page';
import type { AnchorBox } from '../../../../router/bottom_sheet';
import { AppNavigator } from '../../../../router/app_navigator';
import { PrefKeys } from '../../../../config/pref_keys';
import { SpUtil } from '../../../../util/sp_util';
import { Toast } from '../../../../util/toast_util';
import { ViewUtil } from '../../../../util/view_util';
import { showSearchTypePopup } from '../../../dialog/search_type_popup/search_type_popup';
import { fetchHotWords } from '../shared/search_api';
import { openSearchResults } from '../shared/open_results';
import { SearchPreviewAction } from './action';
import { withKeyword } from '../../../../util/search_history';
import type { SearchPreviewState } from './state';

type Ctx = EffectContext<SearchPreviewState, PageEnv>;

/** Opens the results of `keyword` and puts it first in the history, on the page and in storage. */
function search(ctx: Ctx, keyword: string): void {
  // The search type is read from the state here, so the results open on the type chosen at that
  // moment.
  openSearchResults(ctx.env.navigator, keyword, ctx.getState().searchType);
  const history = withKeyword(ctx.getState().historyList, keyword);
  SpUtil.putStringList(PrefKeys.history, history);
  ctx.dispatch(SearchPreviewAction.historyChanged(history));
}

export const searchPreviewEffects = {
  init: async (_: undefined, ctx: Ctx) => {
    await ViewUtil.initFinish();
    // Dispatched before the request starts, so the history shows without waiting for the network.
    // A missing key counts as an empty list.
    ctx.dispatch(SearchPreviewAction.historyChanged(SpUtil.getStringList(PrefKeys.history) ?? []));
    const reply = await fetchHotWords(ctx.signal);
    // A failed reply leaves the hot words hidden, without a message.
    if (reply.isSuccess) ctx.dispatch(SearchPreviewAction.hotWordsLoaded(reply.content?.results ?? []));
  },
  onInputSearch: (_: undefined, ctx: Ctx) => {
    // The trimmed text is what is searched and kept: " tea " becomes "tea", and spaces alone give
    // the toast.
    const keyword = ctx.getState().keyword.trim();
    if (keyword === '') {
      Toast.show('请输入搜索关键词');
      return;
    }
    search(ctx, keyword);
  },
  onKeywordSearch: (keyword: string, ctx: Ctx) => {
    search(ctx, keyword);
    // Puts the tapped keyword in the field, so it stands there when the user comes back from the
    // results.
    ctx.dispatch(SearchPreviewAction.keywordChanged(keyword));
  },
  onClearHistorySearch: (_: undefined, ctx: Ctx) => {
    SpUtil.remove(PrefKeys.history);
    ctx.dispatch(SearchPreviewAction.historyChanged([]));
  },
  onSwitchSearch: (anchor: AnchorBox, ctx: Ctx) => {
    void showSearchTypePopup(ctx.env.navigator, anchor, (type) =>
      ctx.dispatch(SearchPreviewAction.onChangeSearchType(type)),
    );
  },
  onCancel: (_: undefined, ctx: Ctx) => AppNavigator.goBack(ctx.env.navigator),
};
