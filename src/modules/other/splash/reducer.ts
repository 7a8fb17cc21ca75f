/*
 * Stores the launch link's answer, undefined included, in a new state object.
 */
import type { SplashState } from './state';

export const splashReducers = {
  linkRead: (state: SplashState, link: string | undefined): SplashState => ({ ...state, link }),
};
