import { actionSet, none, of } from '../../../framework/action';

export const AccountDeleteAction = actionSet('account_delete', {
  init: none,
  /** The number of open orders the server reports. */
  countLoaded: of<number>(),
  /** A deletion went out and neither its reply nor the session check told what came of it. */
  deletionOutcomeUnknown: none,
  onSubmitData: none,
  onGotoProtocol: none,
});
