/*
 * Names the actions through which the web view reports to the page's reducers and effects.
 */
import { actionSet, none, of } from '../../../framework/action';
import type { WebViewController } from '../../../platform/web_view';

/**
 * `onPageFinish` carries no title; the effect reads it from the controller and sends it on as
 * `titleRead`.
 */
export const WebAction = actionSet('web', {
  init: none,
  onSetWebController: of<WebViewController>(),
  onProgressValue: of<number>(),
  onPageFinish: none,
  titleRead: of<string>(),
  /** The in-app browser that showed the page was closed. */
  onViewClosed: none,
});

export const WebActionCreator = {
  onSetWebController: (controller: WebViewController) => WebAction.onSetWebController(controller),
  onProgressValue: (progress: number) => WebAction.onProgressValue(progress),
};
