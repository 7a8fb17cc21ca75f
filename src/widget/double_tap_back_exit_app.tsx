import { useRef, type ReactNode } from 'react';
import { useBackGuard } from '../router/back_guard';
import { getAppExitKit } from '../platform/app_exit';
import { Toast } from '../util/toast_util';

export const EXIT_HINT = '再次操作退出应用';

/** A second press at most `windowMs` after the last refused one (equality included) exits. */
export function exitsOnPress(lastPressMs: number | undefined, nowMs: number, windowMs: number): boolean {
  return lastPressMs !== undefined && nowMs - lastPressMs <= windowMs;
}

interface Props {
  readonly children?: ReactNode;
  readonly durationMs: number;
  /** The clock, for tests. */
  readonly now?: () => number;
}

/** Back asks for a second press; a second one within the time leaves the app. */
export function DoubleTapBackExitApp({ children, durationMs, now = Date.now }: Props): ReactNode {
  const lastPress = useRef<number | undefined>(undefined);
  useBackGuard(async () => {
    const at = now();
    if (exitsOnPress(lastPress.current, at, durationMs)) {
      // Where the platform cannot end the app (a browser tab) the page simply stays.
      await getAppExitKit().exit();
      return false;
    }
    lastPress.current = at;
    Toast.show(EXIT_HINT);
    return false;
  });
  return children;
}
