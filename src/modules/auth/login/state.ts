import { Device } from '../../../util/device_util';
import { initPhoneForm, type PhoneForm } from '../shared/phone_form';

export interface LoginState {
  readonly form: PhoneForm;
  /** Decides whether the WeChat mark shows; false until the kit has answered. */
  readonly isWechatInstalled: boolean;
  /** The Apple mark shows on iOS only. */
  readonly isIOS: boolean;
  readonly isAgree: boolean;
  /** A sign-in request is on its way; further taps wait for it. */
  readonly signingIn: boolean;
}

export const initLoginState = (): LoginState => ({
  form: initPhoneForm(),
  isWechatInstalled: false,
  isIOS: Device.isIOS,
  isAgree: false,
  signingIn: false,
});
