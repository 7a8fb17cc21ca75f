/*
 * Binds the community route, which takes no arguments, to its initial state, actions, reducers,
 * effects and view, so the page framework gets them as one definition.
 */
import { definePage } from '../../../framework/page';
import { RouteNames } from '../../../router/route_names';
import { CommunityAction } from './action';
import { communityEffects } from './effect';
import { communityReducers } from './reducer';
import { initCommunityState } from './state';
import { CommunityView } from './view';

export const CommunityPage = definePage({
  name: RouteNames.community,
  args: {},
  initState: initCommunityState,
  actions: CommunityAction,
  reducers: communityReducers,
  effects: communityEffects,
  view: CommunityView,
  connected: true,
});
