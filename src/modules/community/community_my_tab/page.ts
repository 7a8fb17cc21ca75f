/*
 * Joins the tab's state, actions, reducers, effects and view into a page under its route name.
 * Route arguments are read as integers; without them the tab lists the created posts of NO_AUTHOR.
 */
import { definePage } from '../../../framework/page';
import { Arg } from '../../../framework/route_args';
import { RouteNames } from '../../../router/route_names';
import { CommunityMyTabAction } from './action';
import { communityMyTabEffects } from './effect';
import { communityMyTabReducers } from './reducer';
import { MyTabIndex, NO_AUTHOR, initCommunityMyTabState } from './state';
import { CommunityMyTabView } from './view';

export const CommunityMyTabPage = definePage({
  name: RouteNames.communityMyTab,
  args: { index: Arg.int(MyTabIndex.created), authorId: Arg.int(NO_AUTHOR) },
  initState: initCommunityMyTabState,
  actions: CommunityMyTabAction,
  reducers: communityMyTabReducers,
  effects: communityMyTabEffects,
  view: CommunityMyTabView,
});
