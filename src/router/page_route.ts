import type { ReactNode } from 'react';
import { Capacitor } from '@capacitor/core';
import { RouteKind, type Navigator, type RouteSpec } from './navigator';
import { PlatformName } from '../util/device_util';
import { themePageTransition, type PageTransition } from '../util/theme_util';

// The special page routes; each shows an already built screen element.

/**
 * The splash and consent screens hand over with a 300 ms fade (they ask `AppNavigator.replaceWith`
 * for it by route name).
 * @public one of the shared page routes, kept beside the others
 */
export function FadeRouter(page: ReactNode, name?: string): RouteSpec {
  return { kind: RouteKind.fade, name, render: () => page };
}

/** Shown and removed at once, over the screen beneath. */
export function NoAnimRouter(page: ReactNode, name?: string): RouteSpec {
  return { kind: RouteKind.none, name, render: () => page };
}

/** Pushes `page` to fade in over the current screen behind a 35 % black barrier. */
export function pushTransparentRoute<R = unknown>(
  nav: Navigator,
  page: ReactNode,
  name?: string,
): Promise<R | undefined> {
  return nav.push<R>({ kind: RouteKind.transparent, name, render: () => page });
}

/** How the sign-in route comes in: rising from the bottom on iOS, else the theme's page transition. */
export type LoginTransition = PageTransition | 'rise';

export function loginTransition(platform: string = Capacitor.getPlatform()): LoginTransition {
  return platform === PlatformName.ios ? 'rise' : themePageTransition(platform);
}
