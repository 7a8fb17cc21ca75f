/*
 * Decides at the start whether the page stays open, reads the document title after a load, and
 * leaves when the in-app browser closes.
 */
import type { EffectContext } from '../../../framework/store';
import type { PageEnv } from '../../../framework/page';
import { AppNavigator } from '../../../router/app_navigator';
import { getWebViewKit } from '../../../platform/web_view';
import { LinkTarget } from '../../../platform/web_view/link_policy';
import { WebAction } from './action';
import type { WebState } from './state';

type Ctx = EffectContext<WebState, PageEnv>;

/** An address that doesn't belong inside the client goes to the system browser instead. */
function onInit(_: undefined, ctx: Ctx): void {
  const { url, target } = ctx.getState();
  // A blocked address stays too, so the view can say it was refused.
  if (url === undefined || target !== LinkTarget.browser) return;
  // Not awaited: the page leaves at once, and a failed opening is swallowed.
  getWebViewKit()
    .openExternal(url)
    .catch(() => undefined);
  AppNavigator.goBack(ctx.env.navigator);
}

async function onPageFinish(_: undefined, ctx: Ctx): Promise<void> {
  const controller = ctx.getState().controller;
  if (!controller) return;
  const title = await controller.getTitle().catch(() => '');
  // The page may have gone while the title was being read; a failed read gives an empty title.
  if (!ctx.signal.aborted) ctx.dispatch(WebAction.titleRead(title));
}

export const webEffects = {
  init: onInit,
  onPageFinish,
  onViewClosed: (_: undefined, ctx: Ctx) => AppNavigator.goBack(ctx.env.navigator),
};
