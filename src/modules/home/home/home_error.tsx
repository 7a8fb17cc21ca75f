/*
 * Draws the failure body of the home page, which the view picks while no layout is held and the
 * last layout request failed. It keeps no data of its own: the message and the goods list come
 * from the page state, and both ways to reload go back through callbacks.
 */
import type { ReactNode } from 'react';
import { AppPullToRefresh } from '../../../widget/app_pull_to_refresh';
import type { PagedList } from '../../../framework/paged_list';
import { useRefreshSettle } from '../../../widget/paged_list_view';
import { RefreshDefaults } from '../../../config/refresh_defaults';
import { StateLayout, StateType } from '../../../widget/state_layout';
import { InkWell } from '../../../widget/ink_well';
import { ImageNames } from '../../../res/images';
import { AppColors } from '../../../res/colors';
import { dp, sp } from '../../../util/screen_util';

/**
 * A home page whose layout never loaded: the reason and "重试"; a pull-down retries too.
 * Every reload also reloads the goods, whose list tells when the pull-down is over.
 */
export function HomeError({
  message,
  goods,
  onRetry,
  onPullDown,
}: {
  /**
   * May be empty, as a failed reply without a message is stored as ''. The default failure text
   * then takes its place.
   */
  message?: string;
  goods: PagedList<unknown>;
  onRetry: () => void;
  onPullDown: () => void;
}): ReactNode {
  // Follows the goods list rather than the layout, because a reload requests the goods whether or
  // not the layout fails.
  const settle = useRefreshSettle(goods);
  return (
    <div
      data-testid="home-error"
      style={{ width: '100%', height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      <AppPullToRefresh onRefresh={() => settle(onPullDown)}>
        <div style={{ minHeight: '100%', paddingBottom: dp(200) }}>
          <StateLayout
            type={StateType.error}
            text={message || RefreshDefaults.texts.failed}
            subText="下拉或点击重试"
            imageName={ImageNames.emptyNoSearch}
            topSpace={dp(200)}
          />
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <InkWell onTap={onRetry} testId="home-retry" style={retryStyle()}>
              重试
            </InkWell>
          </div>
        </div>
      </AppPullToRefresh>
    </div>
  );
}

/**
 * A function, so dp and sp are worked out at render time from the measured screen. The radius of
 * 32 is half the height of 64, which rounds the ends fully.
 */
const retryStyle = () =>
  ({
    height: dp(64),
    padding: `0 ${dp(48)}px`,
    display: 'flex',
    alignItems: 'center',
    borderRadius: dp(32),
    background: AppColors.accent,
    color: AppColors.white,
    fontSize: sp(28),
    fontWeight: 500,
  }) as const;
