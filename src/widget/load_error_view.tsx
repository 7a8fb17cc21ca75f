import type { CSSProperties, ReactNode } from 'react';
import { RefreshDefaults } from '../config/refresh_defaults';
import { InkWell } from './ink_well';
import { StateLayout, StateType } from './state_layout';
import { AppColors } from '../res/colors';
import { dp, sp } from '../util/screen_util';

/** A load that failed with nothing to show: why, and "重试" to ask again. Never the empty state. */
export function LoadErrorView({
  message,
  image,
  onRetry,
  testId,
  retryTestId,
  style,
}: {
  /** The failure's message; the list's "刷新失败" when it has none. */
  readonly message?: string;
  readonly image: string;
  readonly onRetry: () => void;
  readonly testId: string;
  readonly retryTestId: string;
  readonly style?: CSSProperties;
}): ReactNode {
  return (
    <div data-testid={testId} style={style}>
      <StateLayout type={StateType.error} text={message || RefreshDefaults.texts.failed} imageName={image} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <InkWell onTap={onRetry} testId={retryTestId} style={retryStyle()}>
          重试
        </InkWell>
      </div>
    </div>
  );
}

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
