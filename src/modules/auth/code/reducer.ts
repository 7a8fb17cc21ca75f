/*
 * State transitions for the invite-code page: each returns a copy with one field changed and
 * leaves its input untouched.
 */
import type { CodeState } from './state';

export const codeReducers = {
  inviteCodeChanged: (s: CodeState, inviteCode: string): CodeState => ({ ...s, inviteCode }),
  submitStarted: (s: CodeState): CodeState => ({ ...s, submitting: true }),
  submitEnded: (s: CodeState): CodeState => ({ ...s, submitting: false }),
  submitOutcomeUnknown: (s: CodeState): CodeState => ({ ...s, outcomeUnknown: true }),
};
