/*
 * Renders the order detail page from its state and turns taps into dispatched actions. Without a
 * detail it shows the failure view or the loading mask; once a detail is there it stays on screen
 * whatever the status says. Pull-to-refresh expects a promise while dispatch returns no result to
 * wait for, so a small hook joins the two: it queues the promise, sends the action, and settles it
 * when the state's `replies` changes.
 */
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { AppPullToRefresh } from '../../../widget/app_pull_to_refresh';
import type { ViewProps } from '../../../framework/page';
import { MyAppBar } from '../../../widget/my_app_bar';
import { MyWillPop } from '../../../widget/my_will_pop';
import { InkWell } from '../../../widget/ink_well';
import { LoadAssetImage } from '../../../widget/load_asset_image';
import { MaskLoading } from '../../../widget/progress_indicators';
import { AppColors } from '../../../res/colors';
import { ImageNames } from '../../../res/images';
import { dp } from '../../../util/screen_util';
import { LoadFailed } from '../shared/load_failed';
import { LoadStatus } from '../shared/load_status';
import { OrderType } from '../shared/order_status';
import { OrderDetailAction, OrderDetailActionCreator } from './action';
import { CountdownBanner, ReceiverBlock } from './detail_header';
import { DetailPackages } from './detail_packages';
import { DetailAmounts } from './detail_amounts';
import { DetailBottom } from './detail_bottom';
import { DetailColors } from './detail_styles';
import type { OrderDetailState } from './state';

/** A pull-down's promise: settles with the next reply, whatever it holds. */
function useSettleOnReply(replies: number): (start: () => void) => Promise<void> {
  // Held in a ref so that queueing causes no render and the callback below, created once, still
  // reaches the current list.
  const waiting = useRef<(() => void)[]>([]);
  useEffect(() => {
    // The list is swapped out before its resolvers run, so each one is called from here once and a
    // later pull waits for the next reply. The run at mount finds the list empty and does nothing.
    const done = waiting.current;
    waiting.current = [];
    for (const resolve of done) resolve();
  }, [replies]);
  // On unmount no further reply can be seen, so the pulls still waiting are settled here;
  // otherwise their promises would stay pending forever.
  useEffect(
    () => () => {
      // Reads the ref at unmount, not at mount, because the effect above replaces the array.
      for (const resolve of waiting.current) resolve();
    },
    [],
  );
  return useCallback(
    (start: () => void) =>
      new Promise<void>((resolve) => {
        // Queued before `start` runs, so a reply that `start` brings about cannot come too early
        // to settle it.
        waiting.current.push(resolve);
        start();
      }),
    [],
  );
}

export function OrderDetailView({ state, dispatch }: ViewProps<OrderDetailState>): ReactNode {
  const settle = useSettleOnReply(state.replies);
  const detail = state.detail;
  // False for every other order type and also while there is no detail.
  const hasReceiver = detail?.orderType === OrderType.self || detail?.orderType === OrderType.selfPickup;
  // The countdown shows from 0 seconds upward, so a negative `secondsLeft` hides it. A detail
  // without a shop id sends -1 to the shop action. `minHeight: 0` lets the middle part shrink and
  // scroll, which keeps the bottom bar in view.
  return (
    <MyWillPop>
      <div
        data-testid="order-detail-page"
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          background: DetailColors.page,
        }}
      >
        <MyAppBar
          title="订单详情"
          backgroundColor={AppColors.white}
          titleColor={AppColors.black}
          actionView={
            <InkWell
              testId="order-detail-service"
              onTap={() => dispatch(OrderDetailAction.onGotoQiyu())}
              style={{ padding: `0 ${dp(30)}px`, height: '100%', display: 'flex', alignItems: 'center' }}
            >
              <LoadAssetImage name={ImageNames.service} width={dp(54)} height={dp(54)} />
            </InkWell>
          }
        />
        {!detail ? (
          state.status === LoadStatus.failed ? (
            <LoadFailed message={state.message} onRetry={() => dispatch(OrderDetailAction.onRetry())} />
          ) : (
            <MaskLoading />
          )
        ) : (
          <>
            <div
              style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
              data-testid="order-detail-scroll"
            >
              <AppPullToRefresh onRefresh={() => settle(() => dispatch(OrderDetailAction.onPullDown()))}>
                {state.secondsLeft >= 0 && <CountdownBanner secondsLeft={state.secondsLeft} />}
                {hasReceiver && (
                  <ReceiverBlock
                    detail={detail}
                    onChangeAddress={() => dispatch(OrderDetailAction.onChangeAddress())}
                  />
                )}
                <DetailPackages
                  detail={detail}
                  onGotoShop={() => dispatch(OrderDetailActionCreator.onGotoShop(detail.shopId ?? -1))}
                  onTapImages={(images) => dispatch(OrderDetailActionCreator.onTapImage(images))}
                />
                <DetailAmounts
                  detail={detail}
                  onCopyOrderNo={() => dispatch(OrderDetailAction.onCopyOrderNo())}
                />
              </AppPullToRefresh>
            </div>
            <DetailBottom detail={detail} dispatch={dispatch} />
          </>
        )}
      </div>
    </MyWillPop>
  );
}
