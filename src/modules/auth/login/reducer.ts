/*
 * Extends the shared phone-form reducers with the WeChat flag, the agreement tick and the flag
 * that admits one sign-in at a time.
 */
import { phoneFormReducers } from '../shared/phone_form';
import type { LoginState } from './state';

export const loginReducers = {
  ...phoneFormReducers<LoginState>(),
  wechatChecked: (s: LoginState, isWechatInstalled: boolean): LoginState => ({ ...s, isWechatInstalled }),
  agreementToggled: (s: LoginState): LoginState => ({ ...s, isAgree: !s.isAgree }),
  signInStarted: (s: LoginState): LoginState => ({ ...s, signingIn: true }),
  signInEnded: (s: LoginState): LoginState => ({ ...s, signingIn: false }),
};
