/*
 * Renders the error view of a failed load, scrollable within the height its flex parent leaves,
 * with a retry button centred below. It keeps no state: the caller supplies the reason and the
 * retry, and decides when the view goes away.
 */
import type { CSSProperties, ReactNode } from 'react';
import { RefreshDefaults } from '../../../config/refresh_defaults';
import { InkWell } from '../../../widget/ink_well';
import { StateLayout, StateType } from '../../../widget/state_layout';
import { AppColors } from '../../../res/colors';
import { ImageNames } from '../../../res/images';
import { dp, sp } from '../../../util/screen_util';

/** A first load that failed: why, and "重试" to ask again. Never the empty state. */
export function LoadFailed({ message, onRetry }: { message: string; onRetry: () => void }): ReactNode {
  // An empty `message` falls back to the default failure text, as `||` skips '' too.
  return (
    <div data-testid="load-failed" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <StateLayout
        type={StateType.error}
        imageName={ImageNames.emptyNoOrder}
        text={message || RefreshDefaults.texts.failed}
      />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <InkWell onTap={onRetry} testId="load-failed-retry" style={retryStyle()}>
          重试
        </InkWell>
      </div>
    </div>
  );
}

/**
 * A function, so `dp` and `sp` are evaluated at render and not once at module load.
 */
const retryStyle = (): CSSProperties => ({
  height: dp(60),
  padding: `0 ${dp(40)}px`,
  display: 'flex',
  alignItems: 'center',
  border: `${dp(1)}px solid ${AppColors.hint}`,
  borderRadius: dp(8),
  color: AppColors.black,
  fontSize: sp(26),
  fontWeight: 500,
});
