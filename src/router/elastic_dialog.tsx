import type { CSSProperties, ReactNode } from 'react';
import type { Navigator } from './navigator';
import { showDialog } from './dialog_route';

/** Black at alpha 0x30 (48 / 255), lighter than the barrier of other dialogs. */
export const ELASTIC_BARRIER = 'rgba(0, 0, 0, 0.188)';

const insideSafeArea: CSSProperties = {
  position: 'absolute',
  inset: 0,
  paddingTop: 'env(safe-area-inset-top)',
  paddingRight: 'env(safe-area-inset-right)',
  paddingBottom: 'env(safe-area-inset-bottom)',
  paddingLeft: 'env(safe-area-inset-left)',
  boxSizing: 'border-box',
};

/**
 * A full-screen dialog whose content lays itself out inside the safe area (an input bar at the
 * bottom, say). A tap outside the content does not close it; the content closes it with
 * `useNavigator().pop(result)`, and the future completes with that result.
 */
export function showElasticDialog<R = unknown>(
  nav: Navigator,
  builder: () => ReactNode,
): Promise<R | undefined> {
  return showDialog<R>(
    nav,
    () => (
      <div style={insideSafeArea} data-testid="elastic-dialog">
        {builder()}
      </div>
    ),
    { barrierDismissible: false, barrierColor: ELASTIC_BARRIER },
  );
}
