/*
 * Puts the tab together as a page: the status argument feeds the initial state, and the actions,
 * reducers, effects and view then work on that state. Opened without a status, it falls back to 0
 * and lists every invitee.
 */
import { PerUser, definePage } from '../../../framework/page';
import { Arg } from '../../../framework/route_args';
import { RouteNames } from '../../../router/route_names';
import { InviteDetailTabAction } from './action';
import { inviteDetailTabEffects } from './effect';
import { inviteDetailTabReducers } from './reducer';
import { ALL_INVITEES, initInviteDetailTabState } from './state';
import { InviteDetailTabView } from './view';

export const InviteDetailTabPage = definePage({
  name: RouteNames.inviteDetailTab,
  args: { status: Arg.int(ALL_INVITEES) },
  initState: initInviteDetailTabState,
  actions: InviteDetailTabAction,
  reducers: inviteDetailTabReducers,
  effects: inviteDetailTabEffects,
  view: InviteDetailTabView,
  perUser: PerUser.restart,
});
