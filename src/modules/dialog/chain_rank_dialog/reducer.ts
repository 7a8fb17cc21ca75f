/*
 * Takes the sheet's reducers whole from the paged list, typed for ranking rows.
 */
import { pagedListReducers } from '../../../framework/paged_list';
import type { RankListResult } from '../../../dto/rank_list_entity';
import type { ChainRankDialogState } from './state';

export const chainRankDialogReducers = pagedListReducers<RankListResult, ChainRankDialogState>();
