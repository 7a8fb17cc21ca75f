/*
 * Names the main page's actions: onSelectTab carries a plain index as tapped, tabShown a MainTab.
 */
import { actionSet, none, of } from '../../../framework/action';
import type { MainTab } from './main_tab';

export const MainAction = actionSet('main', {
  init: none,
  /** Show the tab at this index. */
  onSelectTab: of<number>(),
  tabShown: of<MainTab>(),
});

export const MainActionCreator = {
  onSelectTab: (index: number) => MainAction.onSelectTab(index),
};
