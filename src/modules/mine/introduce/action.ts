import { actionSet, none, of } from '../../../framework/action';

export const IntroduceAction = actionSet('introduce', {
  init: none,
  /** The input's text, as typed or as first filled in. */
  textChanged: of<string>(),
  onSubmitData: none,
});
