/*
 * Shows the money and the facts of an order in the detail page. Amounts come in pairs, Australian
 * dollars and yuan, and pass through small formatters that turn a missing value into empty text
 * before being joined into one string. The component holds no state and computes no totals; it
 * prints the entity's own figures and reports a tap on the copy link to its parent.
 */
import type { ReactNode } from 'react';
import type { OrderDetailEntity } from '../../../dto/order_detail_entity';
import { InkWell } from '../../../widget/ink_well';
import { DecimalUnit, DecimalUtil } from '../../../util/decimal_util';
import { DateUtil } from '../../../util/date_util';
import { AppColors } from '../../../res/colors';
import { dp, sp } from '../../../util/screen_util';
import { showsGiftAddressLine } from '../shared/order_status';
import { DetailColors, gap, label, labelRow, section, value } from './detail_styles';

/**
 * Borrowed from the entity's field, so it follows that field's type, including `undefined` for an
 * amount the server left out.
 */
type Amount = OrderDetailEntity['totalCost'];

/**
 * Only `undefined` becomes empty text. An amount of 0 is still formatted, so a free delivery shows
 * a price rather than a blank.
 */
const dollars = (amount: Amount) => (amount === undefined ? '' : DecimalUtil.formatPrice(amount));
const yuan = (amount: Amount) =>
  amount === undefined ? '' : DecimalUtil.formatPrice(amount, { unit: DecimalUnit.YUAN });
/** "$25.5(约¥120)"; a missing amount shows as empty. */
const bothCurrencies = (aud: Amount, rmb: Amount): string => `${dollars(aud)}(约${yuan(rmb)})`;

/** 共3件，合计：$25.5(约¥120); a missing yuan total counts as 0. */
function summaryAmount(detail: OrderDetailEntity): string {
  // This is the goods total, the same dollar figure as the "商品合计" row, not the paid amount in
  // "实付". The two differ when yuan is missing: that row ends in "(约)", while this line formats a
  // 0.
  return bothCurrencies(detail.totalPrice, detail.totalPriceRmb ?? 0);
}

/**
 * With no children or an empty string the label still shows beside a blank value, so a missing
 * status or payment way does not remove its row. Rows that should vanish are left out by the
 * caller.
 */
function Row({ name, children, testId }: { name: string; children?: ReactNode; testId?: string }): ReactNode {
  return (
    <div data-testid={testId} style={labelRow()}>
      <span style={label()}>{name}</span>
      <span style={value()}>{children}</span>
    </div>
  );
}

/** The summary line, the amounts and the order's information. */
export function DetailAmounts({
  detail,
  onCopyOrderNo,
}: {
  readonly detail: OrderDetailEntity;
  readonly onCopyOrderNo: () => void;
}): ReactNode {
  // An empty remark drops its row, and the gift row depends on `showsGiftAddressLine`. In that row
  // only an explicit `true` reads "是"; a missing `giftAccepted` reads "否", like `false`.
  return (
    <>
      <div
        data-testid="order-detail-summary"
        style={{
          ...section(),
          display: 'flex',
          justifyContent: 'flex-end',
          alignItems: 'baseline',
          padding: `${dp(10)}px ${dp(40)}px ${dp(30)}px`,
          fontSize: sp(24),
        }}
      >
        <span>共{String(detail.totalQuantity ?? 0)}件，合计：</span>
        <span style={{ marginLeft: dp(6), fontSize: sp(30), fontWeight: 500 }}>{summaryAmount(detail)}</span>
      </div>
      <div style={gap()} />
      <div style={section()}>
        {detail.remark ? (
          <Row name="买家留言" testId="order-detail-remark">
            {detail.remark}
          </Row>
        ) : null}
        <Row name="商品合计">{bothCurrencies(detail.totalPrice, detail.totalPriceRmb)}</Row>
        <Row name="运费">{bothCurrencies(detail.totaldeliveryFee, detail.totaldeliveryFeeRmb)}</Row>
        <Row name="实付" testId="order-detail-paid">
          {bothCurrencies(detail.totalCost, detail.totalCostRmb)}
        </Row>
      </div>
      <div style={gap()} />
      <div style={section()} data-testid="order-detail-info">
        <div style={labelRow()}>
          <span style={label()}>订单编号</span>
          <span style={{ ...value(), display: 'flex', alignItems: 'center', gap: dp(20) }}>
            <span data-testid="order-detail-order-no">{detail.orderNo ?? ''}</span>
            <InkWell testId="order-detail-copy-no" onTap={onCopyOrderNo} style={{ color: DetailColors.link }}>
              复制
            </InkWell>
          </span>
        </div>
        <Row name="订单状态" testId="order-detail-status">
          {detail.status ?? ''}
        </Row>
        <Row name="付款方式">{detail.payment ?? ''}</Row>
        <Row name="创建时间">{DateUtil.format(detail.orderTime, 'yyyy-MM-dd HH:mm:ss')}</Row>
        {showsGiftAddressLine(detail) && (
          <Row name="地址是否已录入" testId="order-detail-gift-accepted">
            {detail.giftAccepted === true ? '是' : '否'}
          </Row>
        )}
      </div>
      <div style={{ height: dp(60), background: DetailColors.page, color: AppColors.hint }} />
    </>
  );
}
