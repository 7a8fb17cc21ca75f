import { PerUser, definePage } from '../../../framework/page';
import { Arg } from '../../../framework/route_args';
import { RouteNames } from '../../../router/route_names';
import { FollowAction } from './action';
import { followEffects } from './effect';
import { followReducers } from './reducer';
import { initFollowState } from './state';
import { FollowView } from './view';

export const FollowPage = definePage({
  name: RouteNames.follow,
  args: { keyword: Arg.text(''), isSearchResultPage: Arg.bool(false) },
  initState: (args) =>
    initFollowState({ keyword: args.keyword ?? '', isSearchResultPage: args.isSearchResultPage ?? false }),
  actions: FollowAction,
  reducers: followReducers,
  effects: followEffects,
  view: FollowView,
  perUser: PerUser.restart,
});
