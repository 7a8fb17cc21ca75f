import {
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import {
  NavigatorContext,
  NotFoundContext,
  RouteContext,
  RouteKind,
  RoutePhase,
  type RouteEntry,
  type RouteSpec,
} from './navigator';
import { StackNavigator, opaqueKinds } from './stack_navigator';
import { listenForBack } from './back_button';
import { listenForBackSwipe } from './back_swipe';
import { deviceBack } from './device_back';
import { guardSecondTaps } from './tap_guard';
import { routeNavigator } from './route_navigator';
import { ErrorBoundary } from '../framework/error_boundary';
import { RouteLoadFailed } from './route_load_failed';
import { loginTransition } from './page_route';
import './navigator.css';

interface Props {
  /** The first route, shown without a transition. */
  readonly home: RouteSpec;
  /** Lets the app (and tests) reach the navigator from outside React. */
  readonly onReady?: (navigator: StackNavigator) => void;
  /** Drawn for a route name the table lacks, or arguments the page can't read. */
  readonly notFound?: ComponentType;
}

export function NavigatorHost({ home, onReady, notFound }: Props): ReactNode {
  const navigator = useMemo(() => {
    const nav = new StackNavigator();
    void nav.push({ ...home, kind: RouteKind.none });
    return nav;
    // The home route is fixed for the life of the app.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const drawn = useSyncExternalStore(navigator.subscribe, navigator.drawn);

  const stackElement = useRef<HTMLDivElement>(null);
  useEffect(() => {
    onReady?.(navigator);
    const stopBack = listenForBack(() => void deviceBack(navigator));
    const stack = stackElement.current;
    const stopSwipe = stack ? listenForBackSwipe(stack, navigator) : undefined;
    const stopTaps = stack ? guardSecondTaps(window, stack) : undefined;
    return () => {
      stopBack();
      stopSwipe?.();
      stopTaps?.();
    };
  }, [navigator, onReady]);

  const coveredBelow = coveredIndex(drawn);
  const top = liveTop(drawn);
  const stack = (
    <NavigatorContext.Provider value={navigator}>
      <div className="nav-stack" ref={stackElement}>
        {drawn.map((entry, index) => (
          <RouteLayer
            key={entry.id}
            entry={entry}
            hidden={index < coveredBelow}
            covered={index < top}
            navigator={navigator}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
  return notFound ? <NotFoundContext.Provider value={notFound}>{stack}</NotFoundContext.Provider> : stack;
}

/** Entries below this index are covered by an opaque screen that has fully arrived. */
function coveredIndex(drawn: readonly RouteEntry[]): number {
  for (let i = drawn.length - 1; i >= 0; i--) {
    const entry = drawn[i];
    if (opaqueKinds.has(entry.kind) && entry.phase === RoutePhase.active) return i;
  }
  return 0;
}

/** Where the top route that is coming in or has arrived is drawn (a route on its way out is not one). */
function liveTop(drawn: readonly RouteEntry[]): number {
  for (let i = drawn.length - 1; i >= 0; i--) {
    const phase = drawn[i].phase;
    if (phase === RoutePhase.entering || phase === RoutePhase.active) return i;
  }
  return -1;
}

function RouteLayer({
  entry,
  hidden,
  covered,
  navigator,
}: {
  entry: RouteEntry;
  hidden: boolean;
  /** A live route lies above this one, arrived or still coming in. */
  covered: boolean;
  navigator: StackNavigator;
}) {
  const withBarrier = entry.kind === RouteKind.sheet || entry.kind === RouteKind.dialog;
  const prepared = entry.phase === RoutePhase.prepared;
  const outOfSight = hidden || prepared;
  const entering = entry.phase === RoutePhase.entering;
  // A route on its way out has answered, and one covered by another (arrived or still coming
  // in) would open a second screen: their buttons take no tap or key press, and the layer
  // swallows the taps rather than passing them to the screen beneath.
  const inert = entry.phase === RoutePhase.exiting || prepared || covered;
  const onBarrier = () => {
    if (entry.barrierDismissible !== false && !entering && !inert) navigator.pop();
  };
  const content = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (content.current) content.current.inert = inert;
  }, [inert]);
  // Drawn once: a change of the stack redraws the layers, not the screens inside them.
  const screen = useMemo(() => entry.render(), [entry]);
  const own = useMemo(() => routeNavigator(navigator, entry), [navigator, entry]);
  return (
    <RouteContext.Provider value={entry}>
      <div
        className={`nav-layer nav-${entry.kind} nav-${entry.phase}`}
        data-route={entry.name}
        data-transition={entry.kind === RouteKind.login ? loginTransition() : undefined}
        aria-hidden={outOfSight || undefined}
        style={outOfSight ? { visibility: 'hidden' } : undefined}
      >
        {withBarrier && (
          <div
            className="nav-barrier"
            data-testid="route-barrier"
            style={entry.barrierColor ? { background: entry.barrierColor } : undefined}
            onClick={onBarrier}
          />
        )}
        {entry.kind === RouteKind.transparent && <div className="nav-barrier nav-barrier-light" />}
        {/* A tap beside a popup closes it, and never reaches the screen beneath. */}
        {entry.kind === RouteKind.popup && (
          <div className="nav-barrier nav-barrier-clear" data-testid="popup-barrier" onClick={onBarrier} />
        )}
        <div className="nav-content" ref={content}>
          <NavigatorContext.Provider value={own}>
            <ErrorBoundary fallback={(reset) => <RouteLoadFailed message="页面出错了" onRetry={reset} />}>
              {screen}
            </ErrorBoundary>
          </NavigatorContext.Provider>
        </div>
        {/* One still coming in would take the second tap of the tap that opened it: the shield
            takes taps until it has arrived, and leaves its fields free to take the focus they ask for. */}
        {entering && <div className="nav-shield" data-testid="route-shield" />}
      </div>
    </RouteContext.Provider>
  );
}
