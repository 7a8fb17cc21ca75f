import type { CSSProperties, ReactNode } from 'react';
import { Stepper } from 'antd-mobile';
import { ImageNames, assetImageCss } from '../../../../res/images';
import { AppColors } from '../../../../res/colors';
import { dp, sp } from '../../../../util/screen_util';
import './cart_stepper.css';

/** Quantities the shopper can step between. */
const MIN_QUANTITY = 1;
const MAX_QUANTITY = 99;

interface Props {
  value: number;
  onChange: (next: number) => void;
}

/**
 * Minus and plus by one within 1 to 99; a count from the server beyond the bounds can only step
 * back towards them (120 gives 119, 0 gives 1). At a bound the button shows its disabled picture
 * and a tap does nothing.
 */
export function CartStepper({ value, onChange }: Props): ReactNode {
  const minus = value <= MIN_QUANTITY ? ImageNames.decreaseDisable : ImageNames.decrease;
  const plus = value >= MAX_QUANTITY ? ImageNames.increaseDisable : ImageNames.increase;
  return (
    <div
      data-testid="cart-stepper"
      data-value={value}
      data-minus={minus}
      data-plus={plus}
      className="cart-stepper"
      style={
        {
          '--cart-stepper-minus': assetImageCss(minus),
          '--cart-stepper-plus': assetImageCss(plus),
        } as CSSProperties
      }
    >
      <Stepper
        value={value}
        min={Math.min(MIN_QUANTITY, value)}
        max={Math.max(MAX_QUANTITY, value)}
        inputReadOnly
        onChange={(next) => {
          if (next !== value) onChange(next);
        }}
        style={{
          '--height': `${dp(40)}px`,
          '--button-width': `${dp(40)}px`,
          '--input-width': `${dp(50)}px`,
          '--border-radius': '0',
          '--border': 'none',
          '--border-inner': 'none',
          '--button-background-color': 'transparent',
          '--input-background-color': AppColors.white,
          '--input-font-size': `${sp(24)}px`,
          '--input-font-color': AppColors.black,
        }}
      />
    </div>
  );
}
