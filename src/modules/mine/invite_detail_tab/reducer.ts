/*
 * Takes the shared paged-list reducers as they are; the tab adds no state changes.
 */
import { pagedListReducers } from '../../../framework/paged_list';
import type { InviteListResult } from '../../../dto/invite_list_entity';
import type { InviteDetailTabState } from './state';

export const inviteDetailTabReducers = pagedListReducers<InviteListResult, InviteDetailTabState>();
