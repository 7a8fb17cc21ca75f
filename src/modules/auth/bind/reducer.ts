/*
 * Joins the shared phone-form reducers with the two that raise and clear `binding` around a
 * request.
 */
import { phoneFormReducers } from '../shared/phone_form';
import type { BindState } from './state';

export const bindReducers = {
  ...phoneFormReducers<BindState>(),
  bindStarted: (s: BindState): BindState => ({ ...s, binding: true }),
  bindEnded: (s: BindState): BindState => ({ ...s, binding: false }),
};
