/*
 * Filters typed text and tracks the save's progress; the stored person bypasses these filters.
 */
import { keepName, keepPhone, type SelfPickerState as S } from './state';

export const selfPickerReducers = {
  nameChanged: (s: S, text: string): S => ({ ...s, name: keepName(text) }),
  phoneChanged: (s: S, text: string): S => ({ ...s, phoneNumber: keepPhone(text) }),
  submitStarted: (s: S): S => ({ ...s, submitting: true }),
  // Once unsure, a later clear refusal doesn't reset it.
  submitFailed: (s: S, unsure: boolean): S => ({ ...s, submitting: false, unsure: s.unsure || unsure }),
};
