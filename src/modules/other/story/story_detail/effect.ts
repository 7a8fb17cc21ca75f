/*
 * Acts on a story's link when the screen opens, and takes the user on to the shop or back out. The
 * effects read the state and navigate; none of them changes the state.
 */
import type { EffectContext } from '../../../../framework/store';
import type { PageEnv } from '../../../../framework/page';
import { AppNavigator } from '../../../../router/app_navigator';
import { RouteNames } from '../../../../router/route_names';
import { ActionUtil, NavigationKind } from '../../../../router/action_util';
import type { StoryDetailState } from './state';

type Ctx = EffectContext<StoryDetailState, PageEnv>;

export const storyDetailEffects = {
  /** A page of another site goes to the system browser; the pictures and text stay here. */
  init: (_: undefined, ctx: Ctx) => {
    const { link } = ctx.getState();
    // A webPage link is left out because the view already shows it in place of the pictures.
    if (link.kind !== NavigationKind.webPage) ActionUtil.perform(ctx.env.navigator, link);
  },
  onOpenShop: (_: undefined, ctx: Ctx) => {
    const { shopId } = ctx.getState().item;
    // Compared with undefined, not tested for truth, so shop 0 opens too.
    if (shopId !== undefined) AppNavigator.push(ctx.env.navigator, RouteNames.shop, { shopId });
  },
  onWebClosed: (_: undefined, ctx: Ctx) => AppNavigator.goBack(ctx.env.navigator),
};
