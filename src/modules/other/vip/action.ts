import { actionSet, none } from '../../../framework/action';

export const VipAction = actionSet('vip', {
  init: none,
  /** "首页逛逛" of a user without the card. */
  onGoHome: none,
});
