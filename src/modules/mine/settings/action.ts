/*
 * Declares the settings page's actions; only cacheMeasured carries a payload, the size as text.
 */
import { actionSet, none, of } from '../../../framework/action';

export const SettingsAction = actionSet('settings', {
  init: none,
  cacheMeasured: of<string>(),
  onEditAccount: none,
  onGotoAboutUs: none,
  onDeleteAccount: none,
  onClearCache: none,
  onExitAccount: none,
});
