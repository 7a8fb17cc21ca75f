import type { ReactNode } from 'react';
import { PullToRefresh } from 'antd-mobile';
import { RefreshDefaults } from '../config/refresh_defaults';

/** Pull-to-refresh with the app's distances and texts; the header stays until `onRefresh` settles. */
export function AppPullToRefresh({
  onRefresh,
  children,
}: {
  onRefresh: () => Promise<void>;
  children: ReactNode;
}): ReactNode {
  return (
    <PullToRefresh
      onRefresh={onRefresh}
      threshold={RefreshDefaults.threshold}
      headHeight={RefreshDefaults.headHeight}
      completeDelay={RefreshDefaults.completeDelayMs}
      pullingText={RefreshDefaults.texts.pulling}
      canReleaseText={RefreshDefaults.texts.canRelease}
      refreshingText={RefreshDefaults.texts.refreshing}
      completeText={RefreshDefaults.texts.complete}
    >
      {children}
    </PullToRefresh>
  );
}
