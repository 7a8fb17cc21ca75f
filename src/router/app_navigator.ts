import { createElement } from 'react';
import { RouteKind, type Navigator } from './navigator';
import { NamedRoute } from './named_route';
import { NoAnimRouter } from './page_route';
import { RouteNames } from './route_names';
import type { RouteArguments } from '../framework/route_args';
import { Constant } from '../config/constant';

type Args = RouteArguments;

function named(name: string, args: Args, kind: RouteKind = RouteKind.slide) {
  return { kind, name, render: () => createElement(NamedRoute, { name, args }) };
}

/** Every screen opens the others through these, by route name and argument map. */
export const AppNavigator = {
  push(nav: Navigator, name: string, args?: Args): void {
    void nav.push(named(name, args));
  },

  /** Pushes and calls `callback` with the result the page is popped with, unless it is none. */
  pushResult<R = unknown>(nav: Navigator, name: string, callback: (result: R) => void, args?: Args): void {
    nav.push<R>(named(name, args)).then(
      (result) => {
        if (result !== undefined && result !== null) callback(result);
      },
      (error: unknown) => console.debug('pushResult failed:', error instanceof Error ? error.message : error),
    );
  },

  pushReplacement(nav: Navigator, name: string, args?: Args): void {
    void nav.replace(named(name, args));
  },

  /** Replaces the current route with a named screen in the given kind of route (splash, consent). */
  replaceWith(nav: Navigator, name: string, kind: RouteKind, args?: Args): void {
    void nav.replace(named(name, args, kind));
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
