import type { ReactNode } from 'react';
import { Stepper } from 'antd-mobile';
import { AppColors } from '../../../../res/colors';
import { dp, sp } from '../../../../util/screen_util';
import { CartColors } from '../cart_colors';

/** Quantities the shopper can step between. */
export const MIN_QUANTITY = 1;
export const MAX_QUANTITY = 99;

interface Props {
  readonly value: number;
  readonly onChange: (next: number) => void;
}

/**
 * Minus and plus by one within 1 to 99; a count from the server beyond the bounds can only step
 * back towards them (120 gives 119, 0 gives 1).
 */
export function CartStepper({ value, onChange }: Props): ReactNode {
  return (
    <div data-testid="cart-stepper" data-value={value}>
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
          '--border-radius': `${dp(6)}px`,
          '--border': 'none',
          '--border-inner': 'none',
          '--button-background-color': CartColors.stepperButton,
          '--button-text-color': AppColors.black,
          '--button-font-size': `${sp(22)}px`,
          '--input-background-color': AppColors.white,
          '--input-font-size': `${sp(24)}px`,
          '--input-font-color': AppColors.black,
        }}
      />
    </div>
  );
}
