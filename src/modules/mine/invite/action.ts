/*
 * Declares the invite page's actions; only the one bringing the figures carries a payload.
 */
import { actionSet, none, of } from '../../../framework/action';
import type { InviteEntity } from '../../../dto/invite_entity';

export const InviteAction = actionSet('invite', {
  init: none,
  inviteLoaded: of<InviteEntity>(),
  onCopy: none,
  onShare: none,
  onGotoDetail: none,
});
