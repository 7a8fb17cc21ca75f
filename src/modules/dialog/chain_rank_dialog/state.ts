import { PagedList } from '../../../framework/paged_list';
import type { RankListResult } from '../../../dto/rank_list_entity';

export interface ChainRankDialogState {
  readonly chainId: number;
  readonly list: PagedList<RankListResult>;
}

export const initChainRankDialogState = (chainId: number): ChainRankDialogState => ({
  chainId,
  list: PagedList.initial<RankListResult>(),
});
