/*
 * Draws the quantity line of the picker: minus, the number, plus. The number shown and both icons
 * are worked out from the state by its helpers, while taps only dispatch: the reducers change the
 * quantity by one, and the box asks the effects for the number dialog.
 */
import type { ReactNode } from 'react';
import type { ViewProps } from '../../../framework/page';
import { InkWell } from '../../../widget/ink_well';
import { LoadAssetImage } from '../../../widget/load_asset_image';
import { ImageNames } from '../../../res/images';
import { AppColors } from '../../../res/colors';
import { dp, sp } from '../../../util/screen_util';
import { SkuDialogAction } from './action';
import { SectionLabel } from './section_label';
import { canDecrease, canIncrease, shownQuantity, type SkuDialogState } from './state';

export function QuantityRow({ state, dispatch }: ViewProps<SkuDialogState>): ReactNode {
  const icon = dp(80);
  // A greyed icon still takes taps. The reducer tests the same `canDecrease` or `canIncrease` and
  // returns the state untouched, so with stock 5 and quantity 5 a tap on plus does nothing. The
  // box shows `shownQuantity`, which reads 0 for a sold-out variant though the state keeps 1.
  return (
    <>
      <SectionLabel text="数量" />
      <div style={{ display: 'flex', alignItems: 'center', padding: `0 ${dp(30)}px ${dp(40)}px` }}>
        <InkWell onTap={() => dispatch(SkuDialogAction.decreased())} testId="quantity-minus" label="减少">
          <LoadAssetImage
            name={canDecrease(state) ? ImageNames.decrease : ImageNames.decreaseDisable}
            width={icon}
            height={icon}
          />
        </InkWell>
        <InkWell
          onTap={() => dispatch(SkuDialogAction.onTapQuantity())}
          testId="quantity-box"
          style={boxStyle()}
        >
          {shownQuantity(state)}
        </InkWell>
        <InkWell onTap={() => dispatch(SkuDialogAction.increased())} testId="quantity-plus" label="增加">
          <LoadAssetImage
            name={canIncrease(state) ? ImageNames.increase : ImageNames.increaseDisable}
            width={icon}
            height={icon}
          />
        </InkWell>
      </div>
    </>
  );
}

/**
 * A minimum width, so the box can widen for longer numbers.
 */
const boxStyle = () =>
  ({
    minWidth: dp(100),
    height: dp(80),
    padding: `0 ${dp(16)}px`,
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: '#F8F8F8',
    color: AppColors.black,
    fontSize: sp(28),
  }) as const;
