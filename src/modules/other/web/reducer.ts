/*
 * Stores what the web view reports: its controller, load progress and title.
 */
import type { WebViewController } from '../../../platform/web_view';
import { PROGRESS_DONE, type WebState } from './state';

export const webReducers = {
  onSetWebController: (state: WebState, controller: WebViewController): WebState => ({
    ...state,
    controller,
  }),
  // Rounds, then clamps to 0 to 100: 99.6 becomes 100, -3 becomes 0.
  onProgressValue: (state: WebState, progress: number): WebState => ({
    ...state,
    progress: Math.min(Math.max(Math.round(progress), 0), PROGRESS_DONE),
  }),
  titleRead: (state: WebState, title: string): WebState => ({ ...state, title }),
};
