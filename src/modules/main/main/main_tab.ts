import { RouteNames, type RouteName } from '../../../router/route_names';
import type { BottomBarItem } from '../../../widget/my_bottom_bar';
import { ImageNames } from '../../../res/images';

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
