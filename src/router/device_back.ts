import type { Navigator } from './navigator';
import { getAppExitKit } from '../platform/app_exit';

/**
 * The device (or browser) back: the top route's guards, then the pop. On the first route there
 * is nothing to go back to, so once its guards let it go, back leaves the app, as on any Android
 * app (the splash and consent screens); where the platform keeps apps open, the app stays.
 */
export async function deviceBack(nav: Navigator): Promise<void> {
  // Until a replace is over, the stack holds a route that is about to go.
  await nav.untilReplaced();
  if (nav.canPop()) return nav.handleBack();
  const first = nav.routes()[0];
  if (!first) return;
  for (const guard of [...first.guards].reverse()) {
    if (!(await guard())) return;
  }
  await getAppExitKit().exit();
}
