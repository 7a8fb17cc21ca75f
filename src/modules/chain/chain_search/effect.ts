/*
 * Runs the search page's side effects. A submit copies the field's text into the keyword and loads
 * from the first page; loading more asks for the next page of that same keyword.
 */
import type { EffectContext } from '../../../framework/store';
import type { PageEnv } from '../../../framework/page';
import { PageLoad, loadPage } from '../../../framework/paged_list';
import { AppNavigator } from '../../../router/app_navigator';
import { Toast } from '../../../util/toast_util';
import { chainPageResult, fetchChains } from '../shared/chain_api';
import { ChainSearchAction } from './action';
import { chainSearchBody, type ChainSearchState } from './state';

type Ctx = EffectContext<ChainSearchState, PageEnv>;

async function load(ctx: Ctx, how: PageLoad): Promise<void> {
  await loadPage(ctx, ChainSearchAction, how, async (page) => {
    // The body is built from the state at request time, so it takes the stored keyword and not the
    // field's text.
    const reply = await fetchChains(chainSearchBody(ctx.getState(), page), ctx.signal);
    return chainPageResult(reply, page);
  });
}

export const chainSearchEffects = {
  /** The text goes as typed, spaces and all; only an empty field is refused. */
  onInputSearch: async (_: undefined, ctx: Ctx) => {
    const text = ctx.getState().text;
    if (text === '') {
      Toast.show('请输入搜索关键词');
      return;
    }
    AppNavigator.unfocus();
    // Must come before the load, which reads the keyword from the state; the other way round it
    // would search for the previous one.
    ctx.dispatch(ChainSearchAction.keywordSubmitted(text));
    await load(ctx, PageLoad.reset);
  },
  onLoadMore: (_: undefined, ctx: Ctx) => load(ctx, PageLoad.next),
  onCancel: (_: undefined, ctx: Ctx) => AppNavigator.goBack(ctx.env.navigator),
};
