/*
 * Assembles the personal page, with NO_AUTHOR standing in when the route gives no author id.
 * Unlike the people tabs it sets no perUser option; its effects listen for a changed user instead.
 */
import { definePage } from '../../../framework/page';
import { Arg } from '../../../framework/route_args';
import { RouteNames } from '../../../router/route_names';
import { CommunityMyAction } from './action';
import { communityMyEffects } from './effect';
import { communityMyReducers } from './reducer';
import { NO_AUTHOR, initCommunityMyState } from './state';
import { CommunityMyView } from './view';

export const CommunityMyPage = definePage({
  name: RouteNames.communityMy,
  args: { authorId: Arg.int(NO_AUTHOR) },
  initState: initCommunityMyState,
  actions: CommunityMyAction,
  reducers: communityMyReducers,
  effects: communityMyEffects,
  view: CommunityMyView,
  connected: true,
});
