import { actionSet, none, of } from '../../../framework/action';

export const AboutUsAction = actionSet('aboutUs', {
  init: none,
  setVersionName: of<string>(),
  /** Opens a page of the marketplace's web host by its relative path. */
  onOpenWebPage: of<string>(),
});
