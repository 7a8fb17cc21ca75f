/*
 * Actions of the consent screen, none with a payload: opening, both answers and the document
 * links.
 */
import { actionSet, none } from '../../../framework/action';

export const PrivacyAction = actionSet('privacy', {
  init: none,
  onAgree: none,
  onDisagree: none,
  onGotoServiceProtocol: none,
  onGotoPrivacyProtocol: none,
  onGotoThirdSdkList: none,
});
