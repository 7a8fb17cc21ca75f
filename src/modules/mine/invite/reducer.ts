/*
 * Puts newly loaded figures into the state, replacing earlier ones whole.
 */
import type { InviteEntity } from '../../../dto/invite_entity';
import type { InviteState } from './state';

export const inviteReducers = {
  inviteLoaded: (s: InviteState, inviteEntity: InviteEntity): InviteState => ({ ...s, inviteEntity }),
};
