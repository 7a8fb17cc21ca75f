/*
 * Registers the screen that holds the two people tabs. It has no actions, reducers or effects of
 * its own, because each nested tab page loads its own list.
 */
import { actionSet } from '../../../framework/action';
import { definePage } from '../../../framework/page';
import { Arg } from '../../../framework/route_args';
import { RouteNames } from '../../../router/route_names';
import { FansListKind, initCommunityFansState } from './state';
import { CommunityFansView } from './view';

export const CommunityFansPage = definePage({
  name: RouteNames.communityFans,
  args: { index: Arg.int(FansListKind.follows) },
  initState: initCommunityFansState,
  actions: actionSet('community_fans', {}),
  reducers: {},
  effects: {},
  view: CommunityFansView,
  connected: true,
});
