/*
 * Holds what the ranking sheet needs: the campaign it was opened for and the pages loaded so far,
 * starting from an empty paged list.
 */
import { PagedList } from '../../../framework/paged_list';
import type { RankListResult } from '../../../dto/rank_list_entity';
import type { Int } from '../../../dto/json/integer';

export interface ChainRankDialogState {
  readonly chainId: Int;
  readonly list: PagedList<RankListResult>;
}

export const initChainRankDialogState = (chainId: Int): ChainRankDialogState => ({
  chainId,
  list: PagedList.initial<RankListResult>(),
});
