/*
 * Handles the two ways out of the payment success page: the order list, which takes this page's
 * place, or the main page's home tab.
 */
import type { EffectContext } from '../../../framework/store';
import type { PageEnv } from '../../../framework/page';
import { AppNavigator } from '../../../router/app_navigator';
import { RouteNames } from '../../../router/route_names';
import { MainTab, backToMainTab } from '../../main/main/main_tab';
import { OrderFilter } from '../shared/order_status';
import type { OrderSuccessState } from './state';

type Ctx = EffectContext<OrderSuccessState, PageEnv>;

/**
 * The filter value doubles as the tab index: `paid` is 2, the position of "待发货" among the tabs.
 */
export const orderSuccessEffects = {
  // The list opens on "待发货", where the paid order now is.
  onGotoOrderList: (_: undefined, ctx: Ctx) =>
    AppNavigator.pushReplacement(ctx.env.navigator, RouteNames.orderList, { index: OrderFilter.paid }),
  onGotoHome: (_: undefined, ctx: Ctx) => {
    backToMainTab(ctx.env.navigator, MainTab.home);
  },
};
