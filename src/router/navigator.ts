import { createContext, useContext, type ComponentType, type ReactNode } from 'react';

/** How a route comes and goes. */
export enum RouteKind {
  /** Named routes: the iOS-style horizontal slide, opaque. */
  slide = 'slide',
  fade = 'fade',
  /** Shown and removed at once; the screen beneath stays painted. */
  none = 'none',
  /** Fades over the screen beneath, which shows through a dim barrier. */
  transparent = 'transparent',
  /** Full-screen dialog rising from the bottom. */
  login = 'login',
  sheet = 'sheet',
  dialog = 'dialog',
  popup = 'popup',
}

export type BackGuard = () => boolean | Promise<boolean>;

export interface RouteSpec {
  readonly kind: RouteKind;
  /** The route name for named routes. */
  readonly name?: string;
  readonly render: () => ReactNode;
  /** Whether a tap on the barrier (sheets, dialogs) closes the route. */
  readonly barrierDismissible?: boolean;
  /** The barrier's colour when it differs from the usual 54 % black. */
  readonly barrierColor?: string;
}

export interface RouteEntry extends RouteSpec {
  readonly id: number;
  /** The route whose screen opened this one, when a screen did. */
  readonly openedBy?: RouteEntry;
  readonly guards: BackGuard[];
  phase: RoutePhase;
  /** Settles when the route comes into view; undefined for a route shown from the start. */
  readonly shown?: Promise<void>;
  /** Completes the push's future. */
  settle(result: unknown): void;
}

export enum RoutePhase {
  /** Drawn out of sight, ahead of the `replace` that will show it. */
  prepared = 'prepared',
  entering = 'entering',
  active = 'active',
  exiting = 'exiting',
}

export interface Navigator {
  /** Pushes a route, opened by the screen of `openedBy`; the future completes with the value it is popped with. */
  push<R = unknown>(spec: RouteSpec, openedBy?: RouteEntry): Promise<R | undefined>;
  /**
   * Replaces route `at` (the top one when not given). The top goes once the new one has arrived;
   * a route beneath it is swapped at once, under the top.
   */
  replace<R = unknown>(spec: RouteSpec, at?: RouteEntry): Promise<R | undefined>;
  /**
   * Builds `spec` out of sight, so that a later `replace` given that very route shows it without
   * drawing it then; any other replace drops it.
   */
  prepare(spec: RouteSpec): void;
  /**
   * Pops the top route with a result; does nothing on the first route. A route's own navigator
   * (`routeNavigator`) closes its own route instead, wherever it stands.
   */
  pop(result?: unknown): void;
  /**
   * Closes these routes wherever they stand, with the sheets, dialogs, popups and viewers their
   * screens opened over them; never the first route. Their futures complete, these with `result`.
   * A route on top goes out with its transition, one beneath it at once; the routes left keep
   * their order.
   */
  remove(entries: readonly RouteEntry[], result?: unknown): void;
  /**
   * Pops routes above the first one for which `keep` holds. A route's own navigator starts from
   * its own route, leaving the routes above it in place (the first route's own starts from the top).
   */
  popUntil(keep: (entry: RouteEntry, index: number) => boolean): void;
  canPop(): boolean;
  /** The live routes, bottom first; routes on their way out are not listed. */
  routes(): readonly RouteEntry[];
  /** Settles once no replace is under way: the screen it replaces has gone. */
  untilReplaced(): Promise<void>;
  /** The device or browser back: once no replace is under way, asks the top route's guards, then pops. */
  handleBack(): Promise<void>;
  /** Calls `listener` after every change of the stack; returns a stop. */
  subscribe(listener: () => void): () => void;
}

export const NavigatorContext = createContext<Navigator | null>(null);
export const RouteContext = createContext<RouteEntry | null>(null);
/** The screen for a route name the table lacks; the app gives it to the navigator host. */
export const NotFoundContext = createContext<ComponentType>(() => null);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator outside the navigator');
  return navigator;
}

export function useRouteEntry(): RouteEntry | null {
  return useContext(RouteContext);
}
