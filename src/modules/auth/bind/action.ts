/*
 * Builds the binding page's actions: the shared phone-form ones plus its own, none of which
 * carries a value.
 */
import { actionSet, none } from '../../../framework/action';
import { phoneFormActions } from '../shared/phone_form';

export const BindAction = actionSet('bind', {
  ...phoneFormActions(),
  bindStarted: none,
  bindEnded: none,
  onSwitchNationCode: none,
  onSendCode: none,
  onPhoneBind: none,
});
