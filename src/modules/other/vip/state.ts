import type { GlobalBaseState } from '../../../framework/page';
import type { AppUser } from '../../../dto/app_user';
import type { UserEntity } from '../../../dto/user_entity';

export interface VipState extends GlobalBaseState {
  readonly user?: AppUser;
}

export const initVipState = (): VipState => ({});

/** The signed-in user while they hold the card; nobody signed in holds none. */
export function memberOf(state: VipState): UserEntity | undefined {
  const user = state.user?.userEntity;
  return user?.isVip === true ? user : undefined;
}
