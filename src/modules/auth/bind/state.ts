import type { BindIdentity } from '../shared/account_api';
import { initPhoneForm, type PhoneForm } from '../shared/phone_form';

export interface BindState {
  readonly form: PhoneForm;
  /** The WeChat or Apple account the number is bound to. */
  readonly identity: BindIdentity;
  /** A binding request is on its way; further taps wait for it. */
  readonly binding: boolean;
}

export const initBindState = (identity: BindIdentity): BindState => ({
  form: initPhoneForm(),
  identity,
  binding: false,
});
