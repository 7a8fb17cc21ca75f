/*
 * Defines the splash actions; linkRead may carry undefined, for no link.
 */
import { actionSet, none, of } from '../../../framework/action';

export const SplashAction = actionSet('splash', {
  init: none,
  linkRead: of<string | undefined>(),
});
