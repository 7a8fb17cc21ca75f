/*
 * Joins the feed's state, actions, reducers, effects and view into one routable page.
 */
import { definePage } from '../../../framework/page';
import { Arg } from '../../../framework/route_args';
import { RouteNames } from '../../../router/route_names';
import { CommunityTabAction } from './action';
import { communityTabEffects } from './effect';
import { communityTabReducers } from './reducer';
import { initCommunityTabState } from './state';
import { CommunityTabView } from './view';

/**
 * The required `tagId` argument goes to initCommunityTabState, so each page lists a single tag, or
 * all posts with -1.
 */
export const CommunityTabPage = definePage({
  name: RouteNames.communityTab,
  args: { tagId: Arg.int.required() },
  initState: initCommunityTabState,
  actions: CommunityTabAction,
  reducers: communityTabReducers,
  effects: communityTabEffects,
  view: CommunityTabView,
  connected: true,
});
