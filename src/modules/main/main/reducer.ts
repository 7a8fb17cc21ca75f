/*
 * Answers `tabShown` with a copied state holding the new tab.
 */
import type { MainTab } from './main_tab';
import type { MainState } from './state';

export const mainReducers = {
  tabShown: (state: MainState, currentIndex: MainTab): MainState => ({ ...state, currentIndex }),
};
