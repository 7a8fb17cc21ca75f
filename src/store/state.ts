import type { AppUser } from '../dto/app_user';
import type { GlobalBaseState } from '../framework/page';

export type { GlobalBaseState };

/** The global state: the signed-in user, none until the session starts. */
export interface GlobalState extends GlobalBaseState {
  readonly user?: AppUser;
}

export function initGlobalState(): GlobalState {
  return {};
}
