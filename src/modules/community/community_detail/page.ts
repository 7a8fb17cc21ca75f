/*
 * Joins the state, actions, reducers, effects and view of the post detail screen into one page
 * definition under its route name. The page declares one route argument, `entity`, typed as a
 * post.
 */
import { definePage } from '../../../framework/page';
import { Arg } from '../../../framework/route_args';
import type { CommunityListResult } from '../../../dto/community_list_entity';
import { RouteNames } from '../../../router/route_names';
import { CommunityDetailAction } from './action';
import { communityDetailEffects } from './effect';
import { communityDetailReducers } from './reducer';
import { initCommunityDetailState } from './state';
import { CommunityDetailView } from './view';

export const CommunityDetailPage = definePage({
  name: RouteNames.communityDetail,
  args: { entity: Arg.object<CommunityListResult>() },
  initState: initCommunityDetailState,
  actions: CommunityDetailAction,
  reducers: communityDetailReducers,
  effects: communityDetailEffects,
  view: CommunityDetailView,
  connected: true,
});
