/*
 * Draws the gift sheet purely from the state: a spinner while there are no orders, then a
 * scrolling list of orders above a fixed button. Data runs downward from orders to parcels to
 * goods lines, with absent fields replaced by empty text or zero on the way. The one action
 * dispatched here is the confirm, and the effects do the closing and the callback.
 */
import { Fragment, type CSSProperties, type ReactNode } from 'react';
import type { ViewProps } from '../../../framework/page';
import type { OrderListResult, OrderListResultsPackageProduct } from '../../../dto/order_list_entity';
import { DecimalUnit, DecimalUtil } from '../../../util/decimal_util';
import { InkWell } from '../../../widget/ink_well';
import { LoadAssetImage } from '../../../widget/load_asset_image';
import { ImageShape, LoadImage } from '../../../widget/load_image';
import { MaterialProgressIndicator } from '../../../widget/progress_indicators';
import { ImageNames } from '../../../res/images';
import { AppColors } from '../../../res/colors';
import { SheetFrame, sheetColumnStyle } from '../../../widget/sheet_frame';
import { dp, sp } from '../../../util/screen_util';
import { GiftOrderAction } from './action';
import { buttonText, type GiftOrderState } from './state';

/** "礼品单详情": every order of one gift with its parcels, and the one button. */
export function GiftOrderView({ state, dispatch }: ViewProps<GiftOrderState>): ReactNode {
  // An empty list is the only loading signal, so a failed request or a reply without orders also
  // stays on the spinner. The confirm button is not rendered in this state, so it cannot be tapped
  // before orders have come. Both states use a height of dp(950), which keeps the sheet from
  // jumping when the reply arrives.
  if (state.orderDetails.length === 0) {
    return (
      <div
        data-testid="gift-order-dialog"
        data-loading
        style={{ ...sheetColumnStyle(dp(950)), justifyContent: 'center' }}
      >
        <MaterialProgressIndicator />
      </div>
    );
  }
  // The list takes the space left over, and its minHeight of 0 lets it shrink below its content
  // and scroll, while the button keeps its place underneath.
  return (
    <SheetFrame testId="gift-order-dialog" height={dp(950)} title="礼品单详情" closeTestId="gift-order-close">
      {/* A gift taller than the sheet scrolls rather than being cut off. */}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {state.orderDetails.map((order, i) => (
          <GiftOrder key={order.orderId ?? i} order={order} first={i === 0} />
        ))}
      </div>
      <InkWell
        onTap={() => dispatch(GiftOrderAction.onConfirm())}
        testId="gift-order-confirm"
        style={buttonStyle()}
      >
        {buttonText(state.inputs.type)}
      </InkWell>
    </SheetFrame>
  );
}

function GiftOrder({ order, first }: { order: OrderListResult; first: boolean }): ReactNode {
  // An order without packages still shows its shop name. The length also decides the dividers:
  // with 3 parcels, indexes 0 and 1 get one and index 2 does not.
  const packages = order.packages ?? [];
  return (
    <div
      data-testid="gift-order"
      style={{
        marginTop: first ? 0 : dp(20),
        padding: `${dp(20)}px ${dp(30)}px`,
        background: AppColors.white,
      }}
    >
      <div style={{ color: AppColors.black, fontSize: sp(28), fontWeight: 500, lineHeight: 1.1 }}>
        {order.shopName ?? ''}
      </div>
      {packages.map((pack, i) => (
        <Fragment key={i}>
          <div
            data-testid="gift-order-package"
            style={{ display: 'flex', alignItems: 'center', margin: `${dp(20)}px 0` }}
          >
            <LoadAssetImage name={ImageNames.pack} width={dp(32)} height={dp(32)} />
            <span style={{ marginLeft: dp(10), color: AppColors.black, fontSize: sp(24) }}>包裹{i + 1}</span>
          </div>
          <div style={{ display: 'flex', flexDirection: 'column', gap: dp(20) }}>
            {(pack.products ?? []).map((product, k) => (
              <GoodsLine key={k} product={product} />
            ))}
          </div>
          {i < packages.length - 1 && <div data-testid="gift-order-divider" style={dividerStyle()} />}
        </Fragment>
      ))}
    </div>
  );
}

/**
 * One product beside its square picture. A missing price or quantity shows as zero rather than
 * leaving a gap, and the yuan amount is marked as approximate.
 */
function GoodsLine({ product }: { product: OrderListResultsPackageProduct }): ReactNode {
  const money = { color: AppColors.black, fontSize: sp(32), fontWeight: 500 } as const;
  // The ellipsis needs nowrap and hidden overflow together, as well as the text column's minWidth
  // of 0, without which a long variant name would widen the column instead of being cut. The const
  // assertion keeps the literal types that the style prop expects.
  const small = {
    color: AppColors.hint,
    fontSize: sp(22),
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  } as const;
  return (
    <div style={{ display: 'flex' }}>
      <LoadImage
        src={product.imageUrl}
        width={dp(160)}
        height={dp(160)}
        fit="cover"
        shape={ImageShape.rectangle}
      />
      <div
        style={{
          flex: 1,
          minWidth: 0,
          marginLeft: dp(20),
          display: 'flex',
          flexDirection: 'column',
          gap: dp(8),
        }}
      >
        <span style={{ color: AppColors.black, fontSize: sp(26), whiteSpace: 'nowrap', overflow: 'hidden' }}>
          {product.productName ?? ''}
        </span>
        <span style={small}>规格：{product.skuName ?? ''}</span>
        <div style={{ display: 'flex', justifyContent: 'space-between' }}>
          <span style={money}>{DecimalUtil.formatPrice(product.price ?? 0)}</span>
          <span style={money}>x{String(product.quantity ?? 0)}</span>
        </div>
        <span style={small}>
          约{DecimalUtil.formatPrice(product.priceRmb ?? 0, { unit: DecimalUnit.YUAN })}
        </span>
      </div>
    </div>
  );
}

/**
 * The line has no bottom margin because the next parcel's heading brings its own dp(20) above it,
 * giving equal space on both sides. Its height is a plain 1, not scaled by dp().
 */
const dividerStyle = (): CSSProperties => ({
  height: 1,
  margin: `${dp(20)}px ${dp(10)}px 0`,
  background: 'rgba(204, 204, 204, 0.3)',
});

/**
 * Without flex none, a long order list could squeeze the button below its dp(80) height.
 */
const buttonStyle = (): CSSProperties => ({
  flex: 'none',
  height: dp(80),
  margin: `${dp(20)}px ${dp(30)}px`,
  borderRadius: dp(8),
  background: AppColors.black,
  color: AppColors.white,
  fontSize: sp(28),
  fontWeight: 600,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
