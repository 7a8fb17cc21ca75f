import { actionSet, none, of } from '../../../framework/action';
import { phoneFormActions } from '../shared/phone_form';

export const LoginAction = actionSet('login', {
  init: none,
  ...phoneFormActions(),
  wechatChecked: of<boolean>(),
  agreementToggled: none,
  signInStarted: none,
  signInEnded: none,
  onSelectNationCode: none,
  onSendCode: none,
  onOpenProtocol: none,
  onPhoneLogin: none,
  onWechatLogin: none,
  onAppleLogin: none,
  /** Broadcast by the binding page lying on top: pop the top route. */
  onClosePage: none,
});
