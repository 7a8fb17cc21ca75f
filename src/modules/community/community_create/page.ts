/*
 * Declares the post editor as a page under its route name: the route's cover file and tags feed
 * the initial state, and the view works on that state through the actions, reducers and effects
 * joined here.
 */
import { PerUser, definePage } from '../../../framework/page';
import { Arg } from '../../../framework/route_args';
import type { CommunityTagEntity } from '../../../dto/community_tag_entity';
import { RouteNames } from '../../../router/route_names';
import { CommunityCreateAction } from './action';
import { communityCreateEffects } from './effect';
import { communityCreateReducers } from './reducer';
import { initCommunityCreateState } from './state';
import { CommunityCreateView } from './view';

/**
 * The argument types hold at compile time only, so initCommunityCreateState tests the kinds again.
 */
export const CommunityCreatePage = definePage({
  name: RouteNames.communityCreate,
  args: {
    coverFile: Arg.object<File>(),
    tags: Arg.object<readonly CommunityTagEntity[]>(),
  },
  initState: initCommunityCreateState,
  actions: CommunityCreateAction,
  reducers: communityCreateReducers,
  effects: communityCreateEffects,
  view: CommunityCreateView,
  perUser: PerUser.close,
});
