import { RouteNames, type RouteName } from '../../../router/route_names';
import type { Navigator } from '../../../router/navigator';
import { AppNavigator } from '../../../router/app_navigator';
import { broadcast } from '../../../framework/store';
import type { BottomBarItem } from '../../../widget/my_bottom_bar';
import { ImageNames } from '../../../res/images';
import { MainActionCreator } from './action';

/** The main page's tabs, in bar order. */
export enum MainTab {
  home = 0,
  storyList = 1,
  community = 2,
  cart = 3,
  mine = 4,
}

export const TAB_COUNT = 5;

export function isMainTab(index: number): index is MainTab {
  return Number.isInteger(index) && index >= MainTab.home && index <= MainTab.mine;
}

/**
 * Back to the main page, showing `tab`: the one way other screens ask for a tab. (A click URL
 * "page/wave" asks for the community tab through the event bus instead: `ActionUtil`.)
 */
export function backToMainTab(nav: Navigator, tab: MainTab): void {
  AppNavigator.popToRoot(nav);
  broadcast(MainActionCreator.onSelectTab(tab));
}

/** The route of each tab's page, by tab. */
export const tabRoutes: Readonly<Record<MainTab, RouteName>> = {
  [MainTab.home]: RouteNames.home,
  [MainTab.storyList]: RouteNames.storyList,
  [MainTab.community]: RouteNames.community,
  [MainTab.cart]: RouteNames.cart,
  [MainTab.mine]: RouteNames.mine,
};

export const tabItems: readonly BottomBarItem[] = [
  { imageName: ImageNames.home, selectedImageName: ImageNames.homeLarge, title: '商城' },
  { imageName: ImageNames.story, selectedImageName: ImageNames.storySelected, title: '故事' },
  { imageName: ImageNames.community, selectedImageName: ImageNames.communitySelected, title: 'Velora' },
  { imageName: ImageNames.cart, selectedImageName: ImageNames.cartSelected, title: '购物车' },
  { imageName: ImageNames.mine, selectedImageName: ImageNames.mineSelected, title: '我的' },
];
