import { act, render, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { NavigatorHost } from '../router/navigator_host';
import { RouteKind, RoutePhase } from '../router/navigator';
import type { StackNavigator } from '../router/stack_navigator';
import { NotFoundPage } from '../widget/not_found_page';

/** Renders a real navigator with a home screen and pushes `page` over it; for component tests. */
export async function renderOverHome(page: () => ReactNode): Promise<StackNavigator> {
  let navigator: StackNavigator | undefined;
  render(
    <NavigatorHost
      home={{ kind: RouteKind.none, render: () => <div>home</div> }}
      notFound={NotFoundPage}
      onReady={(n) => (navigator = n)}
    />,
  );
  if (!navigator) throw new Error('navigator not ready');
  const nav = navigator;
  await act(async () => {
    void nav.push({ kind: RouteKind.slide, render: page });
  });
  return nav;
}

/** Waits until the top route has come in: a tap beside it is ignored before. */
export async function untilTopArrived(nav: StackNavigator): Promise<void> {
  await waitFor(() => {
    if (nav.routes().at(-1)?.phase !== RoutePhase.active) throw new Error('top route still coming in');
  });
}
