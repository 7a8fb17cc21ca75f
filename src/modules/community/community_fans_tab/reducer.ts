/*
 * Creates the shared paged-list reducers for this state, which keeps its pages under list.
 */
import { pagedListReducers } from '../../../framework/paged_list';
import type { FansListResult } from '../../../dto/fans_list_entity';
import type { CommunityFansTabState } from './state';

export const communityFansTabReducers = pagedListReducers<FansListResult, CommunityFansTabState>();
