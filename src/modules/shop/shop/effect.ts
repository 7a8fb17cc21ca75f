/*
 * Decides what a tap on the shop's bottom bar does: open the campaigns route, ask the front page
 * to scroll up, or switch the page shown. Only the last case changes this page's state, through
 * tabSelected.
 */
import type { EffectContext } from '../../../framework/store';
import { broadcast } from '../../../framework/store';
import type { PageEnv } from '../../../framework/page';
import { AppNavigator } from '../../../router/app_navigator';
import { RouteNames } from '../../../router/route_names';
import { ShopMasterAction } from '../shop_master/action';
import { ShopAction } from './action';
import { ShopTab, type ShopState } from './state';

type Ctx = EffectContext<ShopState, PageEnv>;

export const shopEffects = {
  onSelectTab: (index: ShopTab, ctx: Ctx) => {
    const { currentIndex, shopId, frame } = ctx.getState();
    // Returning before tabSelected keeps currentIndex off chain, so the bar goes on marking the
    // page that was shown.
    if (index === ShopTab.chain) {
      AppNavigator.push(ctx.env.navigator, RouteNames.chainList, { shopId });
      return;
    }
    if (index === currentIndex) {
      if (index === ShopTab.front) broadcast(ShopMasterAction.onBackToTop(frame));
      return;
    }
    ctx.dispatch(ShopAction.tabSelected(index));
  },
};
