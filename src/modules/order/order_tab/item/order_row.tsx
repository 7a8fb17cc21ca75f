import { Fragment, memo, type CSSProperties, type ReactNode } from 'react';
import type { RowProps } from '../../../../framework/adapter';
import type { OrderListResult } from '../../../../dto/order_list_entity';
import { InkWell } from '../../../../widget/ink_well';
import { LoadImage } from '../../../../widget/load_image';
import { DecimalUnit, DecimalUtil } from '../../../../util/decimal_util';
import { AppColors } from '../../../../res/colors';
import { ImageNames } from '../../../../res/images';
import { Images } from '../../../../widget/arrow_images';
import { dp, sp } from '../../../../util/screen_util';
import { OrderGoodsItem } from '../../shared/order_goods_item';
import { OrderButtons } from '../../shared/order_buttons';
import { OrderButton, OrderType, needsIdcard, orderButtons } from '../../shared/order_status';
import { StopTap } from '../../shared/stop_tap';
import { OrderTabAction } from '../action';

/** The identity-card line of a self-purchase: the binding hint, or the bound card's expiry. */
export enum IdcardLine {
  none = 'none',
  hint = 'hint',
  expiry = 'expiry',
}

export function idcardLine(order: OrderListResult): IdcardLine {
  if (order.orderType !== OrderType.self) return IdcardLine.none;
  if (needsIdcard(order)) return IdcardLine.hint;
  return order.expireDate ? IdcardLine.expiry : IdcardLine.none;
}

const money = (amount: OrderListResult['totalCost'], unit?: DecimalUnit) =>
  amount === undefined ? '' : DecimalUtil.formatPrice(amount, { unit });

/** The totals line: 共3件，合计：$25.5(约¥120.3). */
export function orderTotals(order: OrderListResult): { readonly count: string; readonly amount: string } {
  return {
    count: `共${order.totalQuantity ?? 0}件，合计：`,
    amount: `${money(order.totalCost)}(约${money(order.totalCostRmb, DecimalUnit.YUAN)})`,
  };
}

/** One order of a tab: shop and status, identity-card line, parcels, totals and status buttons. */
export const OrderRow = memo(function OrderRow({
  item: order,
  dispatch,
}: RowProps<OrderListResult>): ReactNode {
  const buttons = orderButtons(order);
  const line = idcardLine(order);
  const packages = order.packages ?? [];
  const totals = orderTotals(order);
  const press = (button: OrderButton) => {
    const actions: Record<OrderButton, () => void> = {
      [OrderButton.cancel]: () => dispatch(OrderTabAction.onCancelOrder(order)),
      [OrderButton.pay]: () => dispatch(OrderTabAction.onNowPay(order)),
      [OrderButton.logistic]: () => dispatch(OrderTabAction.onGotoLogistic(order)),
      [OrderButton.confirmReceive]: () => dispatch(OrderTabAction.onConfirmReceive(order)),
      [OrderButton.delete]: () => dispatch(OrderTabAction.onDeleteOrder(order)),
      [OrderButton.evaluate]: () => dispatch(OrderTabAction.onNowEvaluate()),
      [OrderButton.copyGiftUrl]: () => dispatch(OrderTabAction.onCopyGiftOrderUrl(order)),
      [OrderButton.shareGift]: () => dispatch(OrderTabAction.onShareGiftOrder(order)),
    };
    actions[button]();
  };
  return (
    <InkWell
      testId="order-row"
      onTap={
        order.orderId === undefined
          ? undefined
          : () => dispatch(OrderTabAction.onGotoOrderDetail(order.orderId!))
      }
      style={cardStyle()}
    >
      <div
        data-order-id={order.orderId}
        style={{ height: dp(90), display: 'flex', alignItems: 'center', padding: `0 ${dp(40)}px` }}
      >
        <StopTap>
          <InkWell
            testId="order-row-shop"
            onTap={() => dispatch(OrderTabAction.onGotoShop(order.shopId ?? -1))}
            style={{ display: 'flex', alignItems: 'center', fontWeight: 500, fontSize: sp(28) }}
          >
            {order.shopName ?? ''}
            {Images.arrowRightBlack}
          </InkWell>
        </StopTap>
        <div style={{ flex: 1 }} />
        <span data-testid="order-row-status" style={{ fontWeight: 500, fontSize: sp(28) }}>
          {order.status ?? ''}
        </span>
      </div>
      {line === IdcardLine.hint && (
        <StopTap>
          <InkWell
            testId="order-row-idcard-hint"
            onTap={() => dispatch(OrderTabAction.onBindIdcard(order))}
            style={idcardStyle()}
          >
            您还未绑定身份证，请先绑定 &gt;&gt;
          </InkWell>
        </StopTap>
      )}
      {line === IdcardLine.expiry && (
        <div data-testid="order-row-idcard-expiry" style={idcardStyle()}>
          身份证到期时间：{order.expireDate}
        </div>
      )}
      {packages.map((pack, i) => (
        <Fragment key={i}>
          {packages.length > 1 && (
            <div data-testid="order-row-package-title" style={packTitleStyle()}>
              <LoadImage src={ImageNames.pack} width={dp(32)} height={dp(32)} />
              <span style={{ marginLeft: dp(10) }}>包裹{i + 1}</span>
            </div>
          )}
          <div style={{ display: 'flex', flexDirection: 'column', gap: dp(20) }}>
            {(pack.products ?? []).map((product, j) => (
              <OrderGoodsItem key={j} product={product} orderType={order.orderType} chainId={order.chainId} />
            ))}
          </div>
          {i < packages.length - 1 && <div data-testid="order-row-package-divider" style={hairlineStyle()} />}
        </Fragment>
      ))}
      <div data-testid="order-row-totals" style={totalsStyle()}>
        <span>{totals.count}</span>
        <span style={{ fontSize: sp(30), fontWeight: 500 }}>{totals.amount}</span>
      </div>
      {buttons.length > 0 && (
        <div style={{ padding: `0 ${dp(40)}px ${dp(30)}px` }}>
          <StopTap>
            <OrderButtons buttons={buttons} onPress={press} />
          </StopTap>
        </div>
      )}
    </InkWell>
  );
});

const cardStyle = (): CSSProperties => ({
  background: AppColors.white,
  borderRadius: dp(8),
  overflow: 'hidden',
  color: AppColors.black,
});

const idcardStyle = (): CSSProperties => ({
  height: dp(50),
  display: 'flex',
  alignItems: 'center',
  padding: `0 ${dp(40)}px`,
  color: AppColors.memberPrice,
  fontSize: sp(24),
});

const packTitleStyle = (): CSSProperties => ({
  display: 'flex',
  alignItems: 'center',
  padding: `${dp(20)}px ${dp(40)}px`,
  fontSize: sp(24),
});

const hairlineStyle = (): CSSProperties => ({
  height: dp(1),
  margin: `${dp(20)}px 0`,
  background: AppColors.hint,
  opacity: 0.3,
});

const totalsStyle = (): CSSProperties => ({
  display: 'flex',
  justifyContent: 'flex-end',
  alignItems: 'baseline',
  padding: `${dp(30)}px ${dp(40)}px`,
  fontSize: sp(24),
});
