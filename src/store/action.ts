/*
 * Defines the global `setUser` action and the creator that callers dispatch to replace the user.
 */
import { actionSet, of } from '../framework/action';
import type { AppUser } from '../dto/app_user';

export const GlobalAction = actionSet('global', {
  setUser: of<AppUser>(),
});

export const GlobalActionCreator = {
  setUser: (user: AppUser) => GlobalAction.setUser(user),
};
