import { useContext, useEffect, useState, type ReactNode } from 'react';
import type { AnyPage } from '../framework/page';
import { readArguments, type RouteArguments } from '../framework/route_args';
import type { RouteName } from './route_names';
import { PageHost } from '../framework/page_host';
import { Routers, type RouteArgsMap } from './routers';
import { NotFoundContext } from './navigator';
import { RouteLoadFailed } from './route_load_failed';

type Loaded =
  | { readonly status: 'loading' }
  | { readonly status: 'missing' }
  | { readonly status: 'failed' }
  | { readonly status: 'ready'; readonly page: AnyPage; readonly args: unknown };

function settle(page: AnyPage | undefined, args: RouteArguments): Loaded {
  if (!page) return { status: 'missing' };
  const read = readArguments(page.args, args);
  return read ? { status: 'ready', page, args: read } : { status: 'missing' };
}

/** The arguments that go with route name `N`: left out only when its page requires none. */
export type RouteArgsRest<N extends RouteName> =
  Record<never, never> extends RouteArgsMap[N] ? [args?: RouteArgsMap[N]] : [args: RouteArgsMap[N]];

type NamedRouteProps<N extends RouteName> = { readonly name: N } & (Record<
  never,
  never
> extends RouteArgsMap[N]
  ? { readonly args?: RouteArgsMap[N] }
  : { readonly args: RouteArgsMap[N] });

/** The screen of a route name, with the arguments its page declares (a type error otherwise). */
export const NamedRoute = NamedRouteScreen as <N extends RouteName>(props: NamedRouteProps<N>) => ReactNode;

/** Props of the route screen before the check: `AppNavigator` builds checked pushes and outside names with it. */
export type UncheckedRouteProps = { readonly name: string; readonly args?: RouteArguments };

/** The screen of a route name: the page's own screen, or the not-found page. */
function NamedRouteScreen({ name, args }: UncheckedRouteProps): ReactNode {
  // A module that has already arrived builds the screen in the first render, with no blank frame.
  const [loaded, setLoaded] = useState<Loaded>(() => {
    const page = Routers.loaded(name);
    return page ? settle(page, args) : { status: 'loading' };
  });
  const [attempt, setAttempt] = useState(0);
  const NotFoundPage = useContext(NotFoundContext);

  useEffect(() => {
    if (loaded.status !== 'loading' && loaded.status !== 'failed') return;
    let live = true;
    Routers.load(name).then(
      (page) => live && setLoaded(settle(page, args)),
      () => live && setLoaded({ status: 'failed' }),
    );
    return () => {
      live = false;
    };
    // A route's name and arguments never change while it lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  switch (loaded.status) {
    case 'loading':
      return <div className="route-loading" data-testid="route-loading" />;
    case 'missing':
      return <NotFoundPage />;
    case 'failed':
      return <RouteLoadFailed onRetry={() => setAttempt((n) => n + 1)} />;
    case 'ready':
      return <PageHost page={loaded.page} args={loaded.args} />;
  }
}
