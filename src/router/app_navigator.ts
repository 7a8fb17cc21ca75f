import { createElement, type ReactNode } from 'react';
import { RouteKind, type Navigator, type RouteSpec } from './navigator';
import { NamedRoute, type RouteArgsRest, type UncheckedRouteProps } from './named_route';
import { NoAnimRouter } from './page_route';
import { RouteNames, type RouteName } from './route_names';
import type { RouteArguments } from '../framework/route_args';
import type { RouteArgsMap } from './routers';
import { Constant } from '../config/constant';

function named(name: string, args: RouteArguments, kind: RouteKind = RouteKind.slide) {
  // Checked by the caller's signature already (or a name from outside, read by its page).
  const Screen = NamedRoute as (props: UncheckedRouteProps) => ReactNode;
  return { kind, name, render: () => createElement(Screen, { name, args }) };
}

/** A route name with the arguments that go with it, to push later. */
export type RouteTo<N extends RouteName = RouteName> = {
  [K in N]: { readonly name: K; readonly args: RouteArgsMap[K] };
}[N];

/** Every screen opens the others through these, by route name and argument map. */
export const AppNavigator = {
  /** Opens a screen by route name, with the arguments its page declares (a type error otherwise). */
  push<N extends RouteName>(nav: Navigator, name: N, ...[args]: RouteArgsRest<N>): void {
    void nav.push(named(name, args));
  },

  /**
   * Opens a screen named at run time (a click URL, an app link, a test hook); its page reads the
   * arguments and shows the not-found page when they don't fit.
   */
  pushUnchecked(nav: Navigator, name: string, args?: RouteArguments): void {
    void nav.push(named(name, args));
  },

  /** Pushes and calls `callback` with the result the page is popped with, unless it is none. */
  pushResult<N extends RouteName, R = unknown>(
    nav: Navigator,
    name: N,
    callback: (result: R) => void,
    ...[args]: RouteArgsRest<N>
  ): void {
    nav.push<R>(named(name, args)).then(
      (result) => {
        if (result !== undefined && result !== null) callback(result);
      },
      (error: unknown) => console.debug('pushResult failed:', error instanceof Error ? error.message : error),
    );
  },

  pushReplacement<N extends RouteName>(nav: Navigator, name: N, ...[args]: RouteArgsRest<N>): void {
    void nav.replace(named(name, args));
  },

  /** Replaces the current route with a named screen in the given kind of route (splash, consent). */
  replaceWith<N extends RouteName>(
    nav: Navigator,
    name: N,
    kind: RouteKind,
    ...[args]: RouteArgsRest<N>
  ): void {
    void nav.replace(named(name, args, kind));
  },

  /**
   * Builds the screen `replaceWith` would show, out of sight; `replacePrepared` with the returned
   * route shows it as it stands.
   */
  prepareWith<N extends RouteName>(
    nav: Navigator,
    name: N,
    kind: RouteKind,
    ...[args]: RouteArgsRest<N>
  ): RouteSpec {
    const spec = named(name, args, kind);
    nav.prepare(spec);
    return spec;
  },

  replacePrepared(nav: Navigator, prepared: RouteSpec): void {
    void nav.replace(prepared);
  },

  goBack(nav: Navigator): void {
    nav.pop();
  },

  goBackWithParams(nav: Navigator, result: unknown): void {
    nav.pop(result);
  },

  popToRoot(nav: Navigator): void {
    nav.popUntil((_, index) => index === 0);
  },

  /** Pops two routes, never the first one. */
  popNum(nav: Navigator): void {
    let popped = 0;
    nav.popUntil((_, index) => index === 0 || popped++ === 2);
  },

  goLoginPage(nav: Navigator): void {
    void nav.push(named(RouteNames.login, undefined, RouteKind.login));
  },

  /** Opens a page of the marketplace's web host by its relative path, without a transition. */
  goWebPage(nav: Navigator, path: string): void {
    const url = Constant.h5Host + path;
    void nav.push(
      NoAnimRouter(createElement(NamedRoute, { name: RouteNames.web, args: { url } }), RouteNames.web),
    );
  },

  /** Hides the keyboard. */
  unfocus(): void {
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
  },
};
