import { actionSet, none } from '../../../../framework/action';

export const StoryDetailAction = actionSet('storyDetail', {
  init: none,
  onOpenShop: none,
  /** The in-app browser that showed the story's web page was closed. */
  onWebClosed: none,
});
