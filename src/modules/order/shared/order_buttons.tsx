/*
 * Draws the buttons it is given, in the given order, and reports a tap by handing the button's
 * value to `onPress`. It neither knows the order nor decides what is offered; it only adds the
 * label and the look.
 */
import type { CSSProperties, ReactNode } from 'react';
import { InkWell } from '../../../widget/ink_well';
import { AppColors } from '../../../res/colors';
import { dp, sp } from '../../../util/screen_util';
import { OrderButton } from './order_status';

/**
 * Typed as a full `Record`, so a new `OrderButton` doesn't compile until it has a label here.
 */
const labels: Record<OrderButton, string> = {
  [OrderButton.cancel]: '取消订单',
  [OrderButton.pay]: '立即付款',
  [OrderButton.logistic]: '查看物流',
  [OrderButton.confirmReceive]: '确认收货',
  [OrderButton.delete]: '删除订单',
  [OrderButton.evaluate]: '立即评价',
  [OrderButton.copyGiftUrl]: '复制链接',
  [OrderButton.shareGift]: '送给好友',
};

/**
 * These get the accent background, the others an outline: a shipped order's "查看物流" is outlined
 * beside a filled "确认收货".
 */
const filled = new Set([OrderButton.pay, OrderButton.confirmReceive, OrderButton.evaluate]);

/** The status buttons of an order in one row, packed to the right. */
export function OrderButtons({
  buttons,
  onPress,
}: {
  readonly buttons: readonly OrderButton[];
  readonly onPress: (button: OrderButton) => void;
}): ReactNode {
  // The button is its own React key, so `buttons` must hold no duplicates. The gap follows each
  // button but the last: of two, index 0 gets it and index 1 doesn't, which keeps the row flush
  // right.
  return (
    <div data-testid="order-buttons" style={{ display: 'flex', justifyContent: 'flex-end' }}>
      {buttons.map((button, i) => (
        <InkWell
          key={button}
          testId={`order-button-${button}`}
          onTap={() => onPress(button)}
          style={buttonStyle(filled.has(button), i < buttons.length - 1)}
        >
          {labels[button]}
        </InkWell>
      ))}
    </div>
  );
}

const buttonStyle = (isFilled: boolean, spaced: boolean): CSSProperties => ({
  width: dp(152),
  height: dp(60),
  boxSizing: 'border-box',
  marginRight: spaced ? dp(20) : 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: dp(8),
  fontSize: sp(26),
  fontWeight: 500,
  ...(isFilled
    ? { background: AppColors.accent, color: AppColors.white }
    : { border: `${dp(1)}px solid ${AppColors.hint}`, color: AppColors.black }),
});
