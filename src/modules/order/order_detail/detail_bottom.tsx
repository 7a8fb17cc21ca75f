/*
 * Builds the strip fixed under the order detail from the order alone. The shared status helpers
 * decide whether the identity-card hint shows and which buttons apply; this code only maps a
 * pressed button to the page's action and dispatches it. The hint and the button bar appear
 * independently of each other.
 */
import type { ReactNode } from 'react';
import type { OrderDetailEntity } from '../../../dto/order_detail_entity';
import type { Action } from '../../../framework/action';
import { InkWell } from '../../../widget/ink_well';
import { AppColors } from '../../../res/colors';
import { dp, sp } from '../../../util/screen_util';
import { OrderButtons } from '../shared/order_buttons';
import { OrderButton, needsIdcard, orderButtons } from '../shared/order_status';
import { OrderDetailAction } from './action';
import { DetailColors } from './detail_styles';

/**
 * Holds the action creators themselves, which are called on press. The `Record` type demands an
 * entry for every `OrderButton`, so adding a button to the enum without an action here fails to
 * compile.
 */
const buttonActions: Record<OrderButton, () => Action> = {
  [OrderButton.cancel]: OrderDetailAction.onCancelOrder,
  [OrderButton.pay]: OrderDetailAction.onNowPay,
  [OrderButton.logistic]: OrderDetailAction.onGotoLogistic,
  [OrderButton.confirmReceive]: OrderDetailAction.onConfirmReceive,
  [OrderButton.delete]: OrderDetailAction.onDeleteOrder,
  [OrderButton.evaluate]: OrderDetailAction.onNowEvaluate,
  [OrderButton.copyGiftUrl]: OrderDetailAction.onCopyGiftOrderUrl,
  [OrderButton.shareGift]: OrderDetailAction.onShareGiftOrder,
};

/** The fixed bottom: the identity-card hint and the bar of the order's buttons, above the home strip. */
export function DetailBottom({
  detail,
  dispatch,
}: {
  readonly detail: OrderDetailEntity;
  readonly dispatch: (action: Action) => void;
}): ReactNode {
  // An empty list removes the whole bar, with its padding and top border, instead of leaving an
  // empty band.
  const buttons = orderButtons(detail);
  return (
    <div style={{ flex: 'none', background: AppColors.white }}>
      {needsIdcard(detail) && (
        <InkWell
          testId="order-detail-idcard-hint"
          onTap={() => dispatch(OrderDetailAction.onBindIdcard())}
          style={hintStyle()}
        >
          <span>该订单未录入身份证信息，请尽快完善！</span>
          <span>去完善&gt;</span>
        </InkWell>
      )}
      {buttons.length > 0 && (
        <div
          data-testid="order-detail-actions"
          style={{ padding: `${dp(20)}px ${dp(40)}px`, borderTop: `1px solid ${AppColors.divider}` }}
        >
          <OrderButtons buttons={buttons} onPress={(button) => dispatch(buttonActions[button]())} />
        </div>
      )}
      <div style={{ height: 'env(safe-area-inset-bottom)' }} />
    </div>
  );
}

/**
 * Being a function, it calls `dp` and `sp` on each render that shows the hint, not once when the
 * module loads.
 */
const hintStyle = () => ({
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  padding: `${dp(20)}px ${dp(40)}px`,
  background: DetailColors.hintBar,
  color: AppColors.accent,
  fontSize: sp(24),
});
