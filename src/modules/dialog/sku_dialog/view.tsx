/*
 * Lays out the picker sheet and switches its body on state.loaded: a loading box first, then the
 * scrolling header, chips and quantity row above a fixed bottom area. State and dispatch are
 * handed unchanged to the four parts, so they all read the same snapshot and report through the
 * same actions.
 */
import type { ReactNode } from 'react';
import type { ViewProps } from '../../../framework/page';
import { MaskLoading } from '../../../widget/progress_indicators';
import { InkWell } from '../../../widget/ink_well';
import { LoadAssetImage } from '../../../widget/load_asset_image';
import { ImageNames } from '../../../res/images';
import { AppColors } from '../../../res/colors';
import { dp, screenSize } from '../../../util/screen_util';
import { SkuDialogAction } from './action';
import { SkuBottom } from './sku_bottom';
import { SkuChips } from './sku_chips';
import { SkuHeader } from './sku_header';
import { QuantityRow } from './quantity_row';
import type { SkuDialogState } from './state';

export function SkuDialogView({ state, dispatch }: ViewProps<SkuDialogState>): ReactNode {
  // Built once and placed after both bodies, so the sheet can be closed while the variants are
  // still loading.
  const close = (
    <InkWell
      onTap={() => dispatch(SkuDialogAction.onClose())}
      testId="sku-dialog-close"
      label="关闭"
      style={closeStyle()}
    >
      <LoadAssetImage name={ImageNames.close} width={dp(40)} height={dp(40)} />
    </InkWell>
  );
  // Inside the column, flex: 1 with minHeight: 0 lets the middle part shrink below its content and
  // scroll, which keeps SkuBottom in view however many chips there are. The last div keeps the
  // content above the device's bottom inset.
  return (
    <div data-testid="sku-dialog" data-ready={state.loaded} style={sheetStyle()}>
      {state.loaded ? (
        <>
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
            <SkuHeader state={state} dispatch={dispatch} />
            <SkuChips state={state} dispatch={dispatch} />
            <QuantityRow state={state} dispatch={dispatch} />
          </div>
          <SkuBottom state={state} dispatch={dispatch} />
        </>
      ) : (
        <div style={{ flex: 1, minHeight: 0 }}>
          <MaskLoading />
        </div>
      )}
      {close}
      <div style={{ flex: 'none', height: 'env(safe-area-inset-bottom)' }} />
    </div>
  );
}

/**
 * The height is fixed at three quarters of the screen, 600 for a screen of 800, so the sheet
 * doesn't jump when the loading box gives way to the content. position: relative anchors the close
 * icon, and the hidden overflow clips children to the rounded corners.
 */
const sheetStyle = () =>
  ({
    position: 'relative',
    display: 'flex',
    flexDirection: 'column',
    height: screenSize().height * 0.75,
    background: AppColors.white,
    borderTopLeftRadius: dp(20),
    borderTopRightRadius: dp(20),
    overflow: 'hidden',
  }) as const;

const closeStyle = () =>
  ({
    position: 'absolute',
    top: dp(20),
    right: dp(20),
    padding: dp(10),
  }) as const;
