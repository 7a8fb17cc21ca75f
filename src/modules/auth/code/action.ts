/*
 * Builds the invite-code page's actions; only `inviteCodeChanged` carries a value, the typed text.
 */
import { actionSet, none, of } from '../../../framework/action';

export const CodeAction = actionSet('code', {
  init: none,
  inviteCodeChanged: of<string>(),
  submitStarted: none,
  submitEnded: none,
  submitOutcomeUnknown: none,
  onSubmitCode: none,
  onSkipInput: none,
});
