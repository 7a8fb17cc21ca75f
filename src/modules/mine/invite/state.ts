import type { GlobalBaseState } from '../../../framework/page';
import type { AppUser } from '../../../dto/app_user';
import type { InviteEntity } from '../../../dto/invite_entity';
import type { Int } from '../../../dto/json/integer';

export interface InviteState extends GlobalBaseState {
  /** The user's invitation figures; none until the server has sent them. */
  readonly inviteEntity?: InviteEntity;
  readonly user?: AppUser;
}

export const initInviteState = (): InviteState => ({});

/** A figure as shown: plain decimal, nothing while unknown. */
export const figure = (value: Int | undefined): string => (value === undefined ? '' : String(value));
