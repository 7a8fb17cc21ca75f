/*
 * Registers the invite page, which takes no route arguments. It is connected because the share
 * effect builds its link from the user's id in the page state.
 */
import { PerUser, definePage } from '../../../framework/page';
import { RouteNames } from '../../../router/route_names';
import { InviteAction } from './action';
import { inviteEffects } from './effect';
import { inviteReducers } from './reducer';
import { initInviteState } from './state';
import { InviteView } from './view';

export const InvitePage = definePage({
  name: RouteNames.invite,
  args: {},
  initState: initInviteState,
  actions: InviteAction,
  reducers: inviteReducers,
  effects: inviteEffects,
  view: InviteView,
  connected: true,
  perUser: PerUser.restart,
});
