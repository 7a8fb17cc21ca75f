import { actionSet, none } from '../../../framework/action';

export const HomeAction = actionSet('home', {
  /** Scroll back to the top (a second tap on the home tab). */
  onBackTop: none,
});
