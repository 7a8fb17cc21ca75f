/*
 * Registers the invitee page with no actions, reducers or effects of its own: the view holds the
 * tabs, and each tab is a separate route.
 */
import { actionSet } from '../../../framework/action';
import { PerUser, definePage } from '../../../framework/page';
import { RouteNames } from '../../../router/route_names';
import { initInviteDetailState } from './state';
import { InviteDetailView } from './view';

export const InviteDetailPage = definePage({
  name: RouteNames.inviteDetail,
  args: {},
  initState: initInviteDetailState,
  actions: actionSet('invite_detail', {}),
  reducers: {},
  effects: {},
  view: InviteDetailView,
  perUser: PerUser.restart,
});
