/*
 * Draws a message with a retry button, and a way back when there is a route to leave. What
 * retrying does is the caller's: `NamedRoute` loads the module again, the host's route layer
 * resets its error boundary.
 */
import type { ReactNode } from 'react';
import { useNavigator } from './navigator';
import { LOAD_FAILED_TEXT, RETRY_TEXT } from './route_failure_text';
import './route_failure.css';

/** Shown when a screen can't be drawn: its code didn't load, or it failed while drawing. */
export function RouteLoadFailed({
  onRetry,
  message = LOAD_FAILED_TEXT,
}: {
  onRetry: () => void;
  message?: string;
}): ReactNode {
  // Throws outside a navigator; within a route layer it is that route's own, so going back closes
  // the failed screen.
  const nav = useNavigator();
  return (
    <div className="route-failure" data-testid="route-failure">
      <p className="route-failure-text">{message}</p>
      <div className="route-failure-actions">
        {nav.canPop() && (
          <button type="button" className="route-failure-back" onClick={() => nav.pop()}>
            返回
          </button>
        )}
        <button type="button" className="route-failure-retry" data-testid="route-retry" onClick={onRetry}>
          {RETRY_TEXT}
        </button>
      </div>
    </div>
  );
}
