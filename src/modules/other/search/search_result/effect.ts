/*
 * Handles the results page's tab taps and its way back. A tap changes this page's tab and is also
 * broadcast to the search preview, which keeps its own search type.
 */
import type { EffectContext } from '../../../../framework/store';
import type { PageEnv } from '../../../../framework/page';
import { broadcast } from '../../../../framework/store';
import { AppNavigator } from '../../../../router/app_navigator';
import { SearchPreviewActionCreator } from '../search_preview/action';
import { toSearchType } from '../shared/search_type';
import { SearchResultAction } from './action';
import type { SearchResultState } from './state';

type Ctx = EffectContext<SearchResultState, PageEnv>;

export const searchResultEffects = {
  onSelectTab: (index: number, ctx: Ctx) => {
    // Index 0 gives goods, another gives shops; both pages receive this same narrowed value.
    const type = toSearchType(index);
    ctx.dispatch(SearchResultAction.tabSelected(type));
    // The preview beneath follows, so going back and searching again lands on this tab.
    broadcast(SearchPreviewActionCreator.onChangeSearchType(type));
  },
  onBack: (_: undefined, ctx: Ctx) => AppNavigator.goBack(ctx.env.navigator),
};
