/*
 * Draws the picker's bottom bar: a grey sold-out notice, or the buttons of the mode it was opened
 * in. Each button carries a `result`, which travels with `onConfirm` and picks the opener's
 * callback there.
 */
import type { ReactNode } from 'react';
import type { ViewProps } from '../../../framework/page';
import { InkWell } from '../../../widget/ink_well';
import { AppColors } from '../../../res/colors';
import { dp, sp } from '../../../util/screen_util';
import { SkuDialogAction } from './action';
import { bottomButtons, isSoldOut, type SkuDialogState } from './state';

export function SkuBottom({ state, dispatch }: ViewProps<SkuDialogState>): ReactNode {
  // A plain div without a tap handler, so a sold-out variant cannot be confirmed from here. This
  // also covers a reply that lacks the variant asked for.
  if (isSoldOut(state)) {
    return (
      <div style={rowStyle()}>
        <div data-testid="sku-sold-out" style={barStyle(AppColors.hint)}>
          已售罄
        </div>
      </div>
    );
  }
  return (
    <div style={rowStyle()}>
      {bottomButtons(state.inputs.mode).map((button) => (
        <InkWell
          key={button.result + button.label}
          onTap={() => dispatch(SkuDialogAction.onConfirm(button.result))}
          testId={`sku-${button.result}`}
          style={barStyle(button.primary ? AppColors.accent : AppColors.black)}
        >
          {button.label}
        </InkWell>
      ))}
    </div>
  );
}

const rowStyle = () =>
  ({ display: 'flex', gap: dp(30), padding: `${dp(20)}px ${dp(30)}px`, flex: 'none' }) as const;

/**
 * A zero basis with equal growth: one button fills the row, two share it evenly.
 */
const barStyle = (background: string) =>
  ({
    flex: '1 1 0',
    height: dp(80),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: dp(40),
    background,
    color: AppColors.white,
    fontSize: sp(28),
    fontWeight: 600,
  }) as const;
