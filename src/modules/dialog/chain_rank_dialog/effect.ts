import type { EffectContext } from '../../../framework/store';
import type { PageEnv } from '../../../framework/page';
import { PageLoad, loadPage, type PageResult } from '../../../framework/paged_list';
import type { BaseEntity } from '../../../net/base_entity';
import type { RankListEntity, RankListResult } from '../../../dto/rank_list_entity';
import { Toast } from '../../../util/toast_util';
import { fetchChainRank } from '../../chain/shared/chain_api';
import { ChainRankDialogAction } from './action';
import type { ChainRankDialogState } from './state';

type Ctx = EffectContext<ChainRankDialogState, PageEnv>;

/** A page of buyers; "numberOfResults" decides the end. */
function rankPageResult(reply: BaseEntity<RankListEntity>): PageResult<RankListResult> {
  if (!reply.isSuccess) return { ok: false, message: reply.message ?? '' };
  return { ok: true, items: reply.content?.results ?? [], numberOfResults: reply.content?.numberOfResults };
}

async function load(ctx: Ctx, how: PageLoad): Promise<void> {
  const result = await loadPage(ctx, ChainRankDialogAction, how, async (page) =>
    rankPageResult(await fetchChainRank(ctx.getState().chainId, page, ctx.signal)),
  );
  // A closed sheet's request ends cancelled, with no message to show.
  if (result && !result.ok) Toast.show(result.message);
}

export const chainRankDialogEffects = {
  init: (_: undefined, ctx: Ctx) => load(ctx, PageLoad.reset),
  onLoadMore: (_: undefined, ctx: Ctx) => load(ctx, PageLoad.next),
};
