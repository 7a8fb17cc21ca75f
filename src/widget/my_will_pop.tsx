import type { ReactNode } from 'react';
import { Loading } from './loading';
import { useBackGuard } from '../router/back_guard';
import { Device } from '../util/device_util';

/**
 * Whether a back attempt may leave the page: never when blocked always; on the platforms that
 * guard the overlay (Android), not while the loading overlay shows.
 */
export function mayLeavePage(
  blockBackAlways: boolean,
  guardsLoading: boolean,
  loadingShowing: boolean,
): boolean {
  if (blockBackAlways) return false;
  return !(guardsLoading && loadingShowing);
}

function platformGuardsLoading(): boolean {
  return Device.isAndroid || Device.isFuchsia;
}

/** A guard on going back that form and detail pages put around their page. */
export function MyWillPop({
  children,
  blockBackAlways = false,
}: {
  children?: ReactNode;
  blockBackAlways?: boolean;
}): ReactNode {
  useBackGuard(() => mayLeavePage(blockBackAlways, platformGuardsLoading(), Loading.isShowing()));
  return children;
}
