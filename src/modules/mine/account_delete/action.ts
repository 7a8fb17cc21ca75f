import { actionSet, none, of } from '../../../framework/action';

export const AccountDeleteAction = actionSet('account_delete', {
  init: none,
  /** The number of open orders the server reports. */
  countLoaded: of<number>(),
  onSubmitData: none,
  onGotoProtocol: none,
});
