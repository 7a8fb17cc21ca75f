/*
 * Draws the price block of a variant in two forms, one for members and one for everybody else.
 * Both take the amounts as the variant carries them and only format them, each dollar price with
 * its yuan counterpart. The non-member form can also dispatch the action that leads to the
 * membership page.
 */
import type { ReactNode } from 'react';
import type { Action } from '../../../framework/action';
import type { SkuEntity } from '../../../dto/goods_detail_entity';
import { InkWell } from '../../../widget/ink_well';
import { AppColors } from '../../../res/colors';
import { DecimalUnit, DecimalUtil } from '../../../util/decimal_util';
import { dp, sp } from '../../../util/screen_util';
import { GoodsDetailAction } from './action';

/**
 * A missing amount is formatted as 0, so a block without a variant keeps its layout and shows zero
 * prices.
 */
const dollars = (amount: number | undefined) => DecimalUtil.formatPrice(amount ?? 0);
/**
 * Only the unit differs: the amounts passed in are the variant's Rmb fields, and no exchange rate
 * is applied here.
 */
const yuan = (amount: number | undefined) => DecimalUtil.formatPrice(amount ?? 0, { unit: DecimalUnit.YUAN });

/** What a member sees: the member price first, the others' price under it. */
export function MemberPrice({ sku }: { sku?: SkuEntity }): ReactNode {
  return (
    <div data-testid="member-price">
      <div style={{ display: 'flex', alignItems: 'center', gap: dp(12) }}>
        <span style={{ color: AppColors.black, fontSize: sp(44), fontWeight: 700 }}>
          {dollars(sku?.vipPrice)}
        </span>
        <span style={{ color: AppColors.textSecondary, fontSize: sp(24) }}>(约{yuan(sku?.vipPriceRmb)})</span>
        <span style={memberLabelStyle()}>黑金会员</span>
      </div>
      <div style={{ marginTop: dp(12), color: AppColors.textSecondary, fontSize: sp(24) }}>
        非会员价：{dollars(sku?.price)}（约{yuan(sku?.priceRmb)}）
      </div>
    </div>
  );
}

/** What everyone else sees: both prices side by side, and what the membership saves. */
export function NormalPrice({
  sku,
  dispatch,
  memberPanel = true,
}: {
  /**
   * May be absent, in which case the prices read as zero.
   */
  sku?: SkuEntity;
  dispatch: (action: Action) => void;
  /** Whether the members' panel opens the membership page. */
  memberPanel?: boolean;
}): ReactNode {
  // With memberPanel false the black panel is still drawn but has no tap handler. The saving shown
  // below is the variant's savedPrice, not the difference of the two prices above, so the figures
  // agree only as far as the data does.
  return (
    <div data-testid="normal-price">
      <div style={{ display: 'flex', alignItems: 'stretch', gap: dp(16) }}>
        <div
          style={{ ...panelStyle(), width: dp(270), flex: 'none', border: `1px solid ${AppColors.black}` }}
        >
          <span style={{ color: AppColors.textSecondary, fontSize: sp(22) }}>零售价</span>
          <span style={{ color: AppColors.black, fontSize: sp(40), fontWeight: 700 }}>
            {dollars(sku?.price)}
          </span>
          <span style={{ color: AppColors.textSecondary, fontSize: sp(22) }}>约{yuan(sku?.priceRmb)}</span>
        </div>
        <InkWell
          onTap={memberPanel ? () => dispatch(GoodsDetailAction.onGotoVip()) : undefined}
          testId="goods-vip-panel"
          style={{ ...panelStyle(), flex: 1, background: AppColors.black, color: AppColors.accent }}
        >
          <span style={{ fontSize: sp(22) }}>成为黑卡会员专享</span>
          <span style={{ fontSize: sp(40), fontWeight: 700 }}>{dollars(sku?.vipPrice)}</span>
          <span style={{ fontSize: sp(22) }}>约{yuan(sku?.vipPriceRmb)}</span>
        </InkWell>
      </div>
      <div style={savedStyle()}>
        成为黑卡会员立省{dollars(sku?.savedPrice)}（约{yuan(sku?.savedPriceRmb)}）
      </div>
    </div>
  );
}

/**
 * Shared by both price panels, which spread it first and then add their own width, border or
 * colours. With border-box the fixed width of the retail panel includes its padding and border,
 * and the member panel takes the rest of the row.
 */
const panelStyle = () =>
  ({
    boxSizing: 'border-box',
    display: 'flex',
    flexDirection: 'column',
    gap: dp(6),
    padding: `${dp(16)}px ${dp(24)}px`,
    borderRadius: dp(12),
  }) as const;

const memberLabelStyle = () =>
  ({
    padding: `${dp(2)}px ${dp(14)}px`,
    borderRadius: dp(30),
    background: AppColors.black,
    color: AppColors.accent,
    fontSize: sp(20),
  }) as const;

/**
 * A function like the other styles here, so dp and sp are evaluated at each render and not once at
 * import.
 */
const savedStyle = () =>
  ({
    marginTop: dp(16),
    padding: `${dp(10)}px ${dp(24)}px`,
    borderRadius: dp(8),
    background: AppColors.accent,
    color: AppColors.white,
    fontSize: sp(24),
  }) as const;
