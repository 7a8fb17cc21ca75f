/*
 * Lays out the order confirmation page and picks its content from the state. The app bar stays in
 * place throughout, while `confirmScreen` decides between a loading mask, a failure notice and the
 * order with its bottom bar. Taps inside go out through `dispatch`.
 */
import type { ReactNode } from 'react';
import type { ViewProps } from '../../../framework/page';
import { MyAppBar } from '../../../widget/my_app_bar';
import { MyWillPop } from '../../../widget/my_will_pop';
import { MaskLoading } from '../../../widget/progress_indicators';
import { StateLayout, StateType } from '../../../widget/state_layout';
import { ImageNames } from '../../../res/images';
import { AppColors } from '../../../res/colors';
import { ConfirmBottom } from './confirm_bottom';
import { ConfirmColumn } from './confirm_column';
import { ConfirmColors } from './confirm_colors';
import { ConfirmScreen, canSubmit, confirmScreen, type OrderConfirmState } from './state';

export function OrderConfirmView({ state, dispatch }: ViewProps<OrderConfirmState>): ReactNode {
  return (
    <MyWillPop>
      <div data-testid="order-confirm-page" style={pageStyle}>
        <MyAppBar title="确认订单" titleColor={AppColors.black} backgroundColor={AppColors.white} showBack />
        <Body state={state} dispatch={dispatch} />
      </div>
    </MyWillPop>
  );
}

function Body({ state, dispatch }: ViewProps<OrderConfirmState>): ReactNode {
  const entity = state.orderConfirmEntity;
  switch (confirmScreen(state)) {
    case ConfirmScreen.loading:
      return <MaskLoading />;
    case ConfirmScreen.failed:
      return (
        <StateLayout type={StateType.empty} imageName={ImageNames.emptyNoOrder} text="生成确认订单遇到故障" />
      );
    case ConfirmScreen.ready:
      // `confirmScreen` answers `ready` only when an entity exists, so this guard mainly narrows
      // the type for the JSX below.
      if (!entity) return null;
      // The column scrolls and the bottom bar stays visible: `minHeight: 0` lets the flex child
      // shrink below its content's height, without which it could push the bar off the page.
      return (
        <>
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            <ConfirmColumn state={state} entity={entity} dispatch={dispatch} />
          </div>
          <ConfirmBottom
            entity={entity}
            buyVip={state.buyVip}
            canSubmit={canSubmit(state)}
            dispatch={dispatch}
          />
        </>
      );
  }
}

/**
 * The full-height flex column is what gives the scroll area's `flex: 1` a bounded space to fill.
 */
const pageStyle = {
  width: '100%',
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  background: ConfirmColors.page,
} as const;
