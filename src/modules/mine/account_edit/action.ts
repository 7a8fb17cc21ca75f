/*
 * Declares the profile editor's six actions, none with a payload, each handled by an effect.
 */
import { actionSet, none } from '../../../framework/action';

export const AccountEditAction = actionSet('account_edit', {
  onEditAvatar: none,
  onEditNickName: none,
  onSelectGender: none,
  onSelectBirth: none,
  onSelectIntroduce: none,
  onSelectBackground: none,
});
