/*
 * Assembles one people tab, which opens on the followed list when no index is given. Its effects
 * load only on init and onLoadMore and do not watch for another user; perUser is set to restart
 * for that case.
 */
import { PerUser, definePage } from '../../../framework/page';
import { Arg } from '../../../framework/route_args';
import { RouteNames } from '../../../router/route_names';
import { CommunityFansTabAction } from './action';
import { communityFansTabEffects } from './effect';
import { communityFansTabReducers } from './reducer';
import { FOLLOWS_INDEX, initCommunityFansTabState } from './state';
import { CommunityFansTabView } from './view';

export const CommunityFansTabPage = definePage({
  name: RouteNames.communityFansTab,
  args: { index: Arg.int(FOLLOWS_INDEX) },
  initState: initCommunityFansTabState,
  actions: CommunityFansTabAction,
  reducers: communityFansTabReducers,
  effects: communityFansTabEffects,
  view: CommunityFansTabView,
  connected: true,
  perUser: PerUser.restart,
});
