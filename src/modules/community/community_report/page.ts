/*
 * Joins the parts of the report page under its route name. The post id is a required integer
 * argument without a default, because a report is sent for one particular post.
 */
import { definePage } from '../../../framework/page';
import { Arg } from '../../../framework/route_args';
import { RouteNames } from '../../../router/route_names';
import { CommunityReportAction } from './action';
import { communityReportEffects } from './effect';
import { communityReportReducers } from './reducer';
import { initCommunityReportState } from './state';
import { CommunityReportView } from './view';

export const CommunityReportPage = definePage({
  name: RouteNames.communityReport,
  args: { postId: Arg.int.required() },
  initState: initCommunityReportState,
  actions: CommunityReportAction,
  reducers: communityReportReducers,
  effects: communityReportEffects,
  view: CommunityReportView,
});
