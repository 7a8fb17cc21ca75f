import type { ReactNode } from 'react';
import { LoadErrorView } from '../../../widget/load_error_view';
import { ImageNames } from '../../../res/images';

/** An order screen's first load that failed: why, and "重试". Never the empty state. */
export function LoadFailed({ message, onRetry }: { message: string; onRetry: () => void }): ReactNode {
  return (
    <LoadErrorView
      message={message}
      image={ImageNames.emptyNoOrder}
      onRetry={onRetry}
      testId="load-failed"
      retryTestId="load-failed-retry"
      style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
    />
  );
}
