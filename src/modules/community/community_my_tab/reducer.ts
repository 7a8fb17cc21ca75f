/*
 * Takes the tab's state changes from the shared paged-list reducers and adds none.
 */
import { pagedListReducers } from '../../../framework/paged_list';
import type { CommunityListResult } from '../../../dto/community_list_entity';
import type { CommunityMyTabState } from './state';

export const communityMyTabReducers = pagedListReducers<CommunityListResult, CommunityMyTabState>();
