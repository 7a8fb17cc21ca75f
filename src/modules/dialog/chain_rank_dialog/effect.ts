/*
 * Loads the ranking page by page for the sheet. Both effects go through one load function and
 * differ only in starting over or going on; loadPage reports progress through the sheet's actions,
 * and a failure also shows its message as a toast.
 */
import type { EffectContext } from '../../../framework/store';
import type { PageEnv } from '../../../framework/page';
import { PageLoad, loadPage, resultsPage } from '../../../framework/paged_list';
import { Toast } from '../../../util/toast_util';
import { fetchChainRank } from '../../chain/shared/chain_api';
import { ChainRankDialogAction } from './action';
import type { ChainRankDialogState } from './state';

type Ctx = EffectContext<ChainRankDialogState, PageEnv>;

/**
 * The campaign id is read from the state when a page is requested, and the context's signal goes
 * with the request so that closing the sheet can cancel it. loadPage may give no result, hence the
 * check before ok.
 */
async function load(ctx: Ctx, how: PageLoad): Promise<void> {
  const result = await loadPage(ctx, ChainRankDialogAction, how, async (page) =>
    resultsPage(await fetchChainRank(ctx.getState().chainId, page, ctx.signal)),
  );
  // A closed sheet's request ends cancelled, with no message to show.
  if (result && !result.ok) Toast.show(result.message);
}

export const chainRankDialogEffects = {
  init: (_: undefined, ctx: Ctx) => load(ctx, PageLoad.reset),
  onLoadMore: (_: undefined, ctx: Ctx) => load(ctx, PageLoad.next),
};
